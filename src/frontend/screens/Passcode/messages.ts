/*
 * Holds the lock screen's texts as react-intl descriptors. `formatMessage` looks up a translation
 * by `id` and falls back to `defaultMessage`, so a changed id loses its translations.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

export const authScreenMessages = defineMessages<{
  enterPass: NoMessageValues;
  wrongPass: NoMessageValues;
  /**
   * A number, because the plural rule picks the wording from it: 1 gives "Try again in 1 minute"
   * and 5 gives "Try again in 5 minutes".
   */
  lockoutMessage: { minutes: number };
  recordUnreadable: NoMessageValues;
  /**
   * Belongs to the 'uncheckable' failure. Its promise that nothing was counted holds because
   * `authenticateCode` rejects from `checkEntry` before it reaches `recordFailedAttempt`; moving
   * the count earlier would make this text untrue.
   */
  checkFailed: NoMessageValues;
  tryAgain: NoMessageValues;
  /**
   * Appears below `wrongPass`, not in its place, so it need not repeat that the code was wrong.
   */
  lockNotSaved: NoMessageValues;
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
  checkFailed: {
    id: 'screens.EnterPassword.checkFailed',
    defaultMessage: 'The passcode could not be checked. This was not counted as a wrong passcode.',
    description: 'Shown on the lock screen when the check of an entered passcode could not run',
  },
  tryAgain: {
    id: 'screens.EnterPassword.tryAgain',
    defaultMessage: 'Try Again',
    description: 'Button on the lock screen that checks the entered passcode again after the check could not run',
  },
  lockNotSaved: {
    id: 'screens.EnterPassword.lockNotSaved',
    defaultMessage: 'Wrong passcodes could not be recorded on this device.',
    description: 'Shown on the lock screen under a wrong passcode when its count and lockout could not be saved',
  },
});
