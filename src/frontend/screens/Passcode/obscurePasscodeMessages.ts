/*
 * Holds the texts of the screen that explains the obscure passcode and switches it on or off,
 * keyed by `id` for translation.
 */
import { defineMessages } from 'react-intl';

/**
 * None of these takes values, so a descriptor alone is enough to format it. `instructions` speaks
 * of "the code above", so it only makes sense placed under the displayed code.
 */
export const obscurePasscodeMessages = defineMessages({
  whatIsObscure: {
    id: 'screens.ObscurePasscode.whatIsObscure',
    defaultMessage: 'What is Obscure Passcode?',
    description: 'Heading of the obscure passcode screen',
  },
  description: {
    id: 'screens.ObscurePasscode.description',
    defaultMessage:
      'Obscure Passcode is a security feature that allows you to open Tundrel in a decoy mode that hides all of your data. Entering the Obscure Passcode on the opening screen will display an empty version of Tundrel, which allows you to create demonstration observations that are not saved to the Tundrel database.',
    description: 'What the obscure passcode does',
  },
  toggle: {
    id: 'screens.ObscurePasscode.toggleMessage',
    defaultMessage: 'Use Obscure Passcode',
    description: 'Row that switches the obscure passcode',
  },
  instructions: {
    id: 'screens.ObscurePasscode.instructions',
    defaultMessage: 'Enter the code above to hide your data in Tundrel',
    description: 'Under the obscure code',
  },
});
