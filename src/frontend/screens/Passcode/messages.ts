import { defineMessages, type NoMessageValues } from 'react-intl';

export const authScreenMessages = defineMessages<{
  enterPass: NoMessageValues;
  wrongPass: NoMessageValues;
  lockoutMessage: { minutes: number };
  recordUnreadable: NoMessageValues;
}>({
  enterPass: {
    id: 'screens.EnterPassword.enterPass',
    defaultMessage: 'Enter your passcode',
    description: 'Prompt on the lock screen',
  },
  wrongPass: {
    id: 'screens.EnterPassword.wrongPass',
    defaultMessage: 'Incorrect Passcode ',
    description: 'Shown on the lock screen after a rejected passcode',
  },
  lockoutMessage: {
    id: 'screens.EnterPassword.lockoutMessage',
    defaultMessage: 'Try again in {minutes, plural, one {# minute} other {# minutes}}',
    description: 'Shown on the lock screen while entry is locked after too many wrong passcodes',
  },
  recordUnreadable: {
    id: 'screens.EnterPassword.recordUnreadable',
    defaultMessage: 'The passcode settings could not be read. Close the app and open it again.',
    description: 'Shown on the lock screen when the stored passcode could not be read',
  },
});
