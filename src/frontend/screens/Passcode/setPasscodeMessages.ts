/*
 * Holds the texts for choosing a new passcode: the buttons of the entry screen, the headings and
 * errors of the two entries, and the sheet shown before the code is stored. Components pass these
 * descriptors to formatMessage, which looks the text up by id in the loaded locale and falls back
 * to defaultMessage. An id is therefore a key shared with the translations, and changing one here
 * alone cuts its text off from them.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

export const inputPasscodeMessages = defineMessages({
  next: {
    id: 'screens.AppPasscode.NewPasscode.InputPasscodeScreen.button',
    defaultMessage: 'Next',
    description: 'Goes on with the entered passcode',
  },
  cancel: { id: 'screens.AppPasscode.InputPasscodeScreen.cancel', defaultMessage: 'Cancel', description: 'Leaves the passcode entry' },
});

/**
 * The length in tooShort is written into the sentence as 5 and not passed in as a value. If the
 * required length changes, this text and its translations have to change with it.
 */
export const setPasscodeMessages = defineMessages({
  titleSet: {
    id: '$1screens.AppPasscode.NewPasscode.InputPasscodeScreen.TitleSet',
    defaultMessage: 'Set App Passcode',
    description: 'Heading of the first entry of a new passcode',
  },
  subtitle: {
    id: '$1screens.AppPasscode.NewPasscode.InputPasscodeScreen.subTitleSet',
    defaultMessage: 'This passcode will be required to open the Tundrel App',
    description: 'Under the heading of both entries of a new passcode',
  },
  reserved: {
    id: '$1screens.AppPasscode.NewPasscode.InputPasscodeScreen.obscurePasscodeError',
    defaultMessage: 'Cannot be used as a Passcode',
    description: 'The entered code is the reserved obscure code',
  },
  tooShort: {
    id: '$1screens.AppPasscode.NewPasscode.InputPasscodeScreen.initialPassError',
    defaultMessage: 'Password must be 5 numbers',
    description: 'The entered code has fewer than 5 digits',
  },
  titleConfirm: {
    id: '$1screens.AppPasscode.NewPasscode.InputPasscodeScreen.TitleConfirm',
    defaultMessage: 'Re-enter Passcode',
    description: 'Heading of the second entry of a new passcode',
  },
  mismatch: {
    id: '$1screens.AppPasscode.NewPasscode.InputPasscodeScreen.passwordDoesNotMatch',
    defaultMessage: 'Password does not match',
    description: 'The second entry differs from the first',
  },
});

/**
 * The type argument ties each key to the values its text needs, so formatting the passcode line
 * without its value can fail at compile time and not on screen.
 */
export const confirmPasscodeSheetMessages = defineMessages<{
  title: NoMessageValues;
  suggestion: NoMessageValues;
  /**
   * A string and not a number, so that leading zeros survive: '01234' gives "Passcode: 01234",
   * where a number would show 1234.
   */
  passcode: { passcode: string };
  save: NoMessageValues;
  cancel: NoMessageValues;
}>({
  title: {
    id: '$1screens.AppPasscode.ConfirmPasscodeSheet.title',
    defaultMessage: 'App Passcodes can never be recovered if lost or forgotten!',
    description: 'Heading of the sheet that stores a new passcode',
  },
  suggestion: {
    id: '$1screens.AppPasscode.ConfirmPasscodeSheet.suggestion',
    defaultMessage: 'Make sure to note your passcode in a secure location before saving.',
    description: 'Advice before a new passcode is stored',
  },
  passcode: {
    id: '$1screens.AppPasscode.ConfirmPasscodeSheet.passcode',
    defaultMessage: 'Passcode: {passcode}',
    description: 'used to indicate to the user what the new passcode will be.',
  },
  save: {
    id: '$1screens.AppPasscode.ConfirmPasscodeSheet.saveAppPasscode',
    defaultMessage: 'Save App Passcode',
    description: 'Stores the new passcode',
  },
  cancel: {
    id: '$1screens.AppPasscode.ConfirmPasscodeSheet.cancel',
    defaultMessage: 'Cancel',
    description: 'Leaves without storing the passcode',
  },
});
