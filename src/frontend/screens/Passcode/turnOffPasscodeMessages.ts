/*
 * Holds the texts for entering the current passcode, for the screen that manages it and for the
 * sheet that turns it off. None of them takes a value, so formatMessage needs just the descriptor.
 * The ids are the keys into the translations, with defaultMessage as the fallback.
 */
import { defineMessages } from 'react-intl';

/**
 * The id of `wrong` sits under NewPasscode, unlike its neighbours. Ids need not follow the
 * grouping here, and renaming it to match would detach its translations.
 */
export const enterPassToTurnOffMessages = defineMessages({
  title: {
    id: 'screens.AppPasscode.EnterPassToTurnOff.titleEnter',
    defaultMessage: 'Enter Passcode',
    description: 'Heading of the current passcode entry',
  },
  subtitle: {
    id: 'screens.AppPasscode.EnterPassToTurnOff.subTitleEnter',
    defaultMessage: 'Please Enter Passcode',
    description: 'Under the heading of the current passcode entry',
  },
  wrong: {
    id: 'screens.AppPasscode.NewPasscode.InputPasscodeScreen.passwordError',
    defaultMessage: 'Incorrect Passcode',
    description: 'The entered code is not the current passcode',
  },
});

/**
 * The rows for turning off and for changing the passcode share one id segment, TurnOffPasscode.
 */
export const disablePasscodeMessages = defineMessages({
  description: {
    id: '$1screens.AppPasscode.TurnOffPasscode.description',
    defaultMessage:
      'App Passcode adds an additional layer of security by requiring that you enter a passcode in order to open the Tundrel app.',
    description: 'What the app passcode does, on the screen that manages it',
  },
  currentlyUsing: {
    id: '$1screens.AppPasscode.TurnOffPasscode.currentlyUsing',
    defaultMessage: 'You are currently using App Passcode. See below to stop using or change your passcode.',
    description: 'Tells that a passcode is in use',
  },
  usePasscode: {
    id: '$1screens.AppPasscode.TurnOffPasscode.usePasscode',
    defaultMessage: 'Use App Passcode',
    description: 'Row that turns the passcode off',
  },
  changePasscode: {
    id: '$1screens.AppPasscode.TurnOffPasscode.changePasscode',
    defaultMessage: 'Change App Passcode',
    description: 'Row that chooses a new passcode',
  },
});

/**
 * Cancel has its own id here, apart from the other Cancel texts, so each can be translated to suit
 * its place.
 */
export const turnOffPasscodeSheetMessages = defineMessages({
  title: {
    id: 'screens.AppPasscode.TurnOffPasscode.turnOffConfirmation',
    defaultMessage: 'Turn Off App Passcode?',
    description: 'Heading of the sheet that turns the passcode off',
  },
  turnOff: { id: 'screens.AppPasscode.TurnOffPasscode.turnOff', defaultMessage: 'Turn Off', description: 'Turns the passcode off' },
  cancel: { id: 'screens.AppPasscode.TurnOffPasscode.cancel', defaultMessage: 'Cancel', description: 'Keeps the passcode' },
});
