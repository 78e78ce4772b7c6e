/*
 * Declares the texts of the security screen and of the app passcode introduction as react-intl
 * descriptors. The formatter looks a text up by its `id` and falls back to `defaultMessage` when
 * the loaded messages lack it, so a changed id loses its translations.
 */
import { defineMessages, type MessageTag, type NoMessageValues } from 'react-intl';

/**
 * Both rows choose their second line by whether a passcode is set: `obscureActivated` goes with a
 * set passcode, not with the obscure code being switched on. The screen tests find several of
 * these default texts word for word, so rewording one means changing them too.
 */
export const securityMessages = defineMessages({
  passcodeHeader: { id: '$1screens.Security.passcodeHeader', defaultMessage: 'App Passcode', description: 'Row of the app passcode' },
  passcodeSet: {
    id: '$1screens.Security.passDesriptionPassSet',
    defaultMessage: 'Passcode is set',
    description: 'Under the app passcode row while a passcode is set',
  },
  passcodeNotSet: {
    id: '$1screens.Security.passDesriptionPassNotSet',
    defaultMessage: 'Passcode not set',
    description: 'Under the app passcode row while no passcode is set',
  },
  obscureHeader: {
    id: '$1screens.Security.obscurePasscodeHeader',
    defaultMessage: 'Obscure Passcode',
    description: 'Row of the obscure passcode',
  },
  obscureActivated: {
    id: '$1screens.Security.obscurePasscodeDescriptionActivated',
    defaultMessage: 'Protect your device against seizure',
    description: 'Under the obscure passcode row while a passcode is set',
  },
  obscureNeedsPasscode: {
    id: '$1screens.Security.obscurePasscodeDescription',
    defaultMessage: 'To use, turn on App Passcode',
    description: 'Under the obscure passcode row while no passcode is set',
  },
});

/**
 * The type argument states which values each message needs when it is formatted, which cannot be
 * read from the texts by the compiler.
 */
export const appPasscodeMessages = defineMessages<{
  title: NoMessageValues;
  description: NoMessageValues;
  /**
   * The `<bold>` tag in the text is filled in by a function passed under this same name, so
   * translations must keep the tag as it is.
   */
  warning: { bold: MessageTag };
  continue: NoMessageValues;
}>({
  title: {
    id: '$1screens.AppPasscode.NewPasscode.Splash.title',
    defaultMessage: 'What is App Passcode?',
    description: 'Heading of the screen that explains the app passcode',
  },
  description: {
    id: '$1screens.AppPasscode.PasscodeIntro.description',
    defaultMessage:
      'App Passcode allows you to add an additional layer of security by requiring that you enter a passcode in order to open the Tundrel app. You can define your own 5-digit passcode by turning on the feature below.',
    description: 'What the app passcode does',
  },
  warning: {
    id: '$1screens.AppPasscode.PasscodeIntro.warning',
    defaultMessage:
      '<bold>Please note that forgotten passcodes cannot be recovered!</bold> Once this feature is enabled, if you forget or lose your passcode, you will not be able to open Tundrel and will lose access to any Tundrel data that has not been exchanged with other project participants.',
    description: 'Warning that a forgotten passcode cannot be recovered; the first sentence is bold',
  },
  continue: {
    id: '$1screens.AppPasscode.NewPasscode.Splash.continue',
    defaultMessage: 'Continue',
    description: 'Goes on to set a passcode',
  },
});
