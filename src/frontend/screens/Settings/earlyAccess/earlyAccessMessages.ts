/*
 * Holds the texts for early access in two groups, one for the screen with the switch and one for
 * the sheet that opens after switching off. Each group is imported by its own component, which
 * formats the messages as it renders.
 */
import { defineMessages } from 'react-intl';

/**
 * feedbackPrefix ends in a space on purpose: the address follows as a separate text in a row
 * without a gap, so a translation needs that space too. useEarlyAccess serves twice, as the
 * visible label and as the checkbox's own.
 */
export const earlyAccessMessages = defineMessages({
  intro: {
    id: 'screens.EarlyAccess.intro',
    defaultMessage:
      'Switch to Early Access to test upcoming features. You can switch back anytime. Some data may be hidden when turned off but is always safe.',
    description: 'Explanation at the top of the early access screen',
  },
  infoBox: {
    id: 'screens.EarlyAccess.infoBox',
    defaultMessage: "Data from Early Access won't be visible to collaborators who haven't opted in.",
    description: 'Notice while early access is on',
  },
  useEarlyAccess: { id: 'screens.EarlyAccess.useEarlyAccess', defaultMessage: 'Use Early Access Features', description: 'Switch label' },
  feedbackPrefix: {
    id: 'screens.EarlyAccess.feedbackPrefix',
    defaultMessage: 'Have feedback? Share it at ',
    description: 'Text before the feedback address',
  },
  updates: { id: 'screens.EarlyAccess.updates', defaultMessage: 'See Tundrel Updates', description: 'Opens the technical updates page' },
});

/**
 * Shown when the flag is already off, so the text speaks of data that is hidden but kept.
 */
export const earlyAccessOffMessages = defineMessages({
  title: { id: 'screens.EarlyAccessTurnedOff.title', defaultMessage: 'Early Access Data', description: 'Heading of the sheet' },
  desc: {
    id: 'screens.EarlyAccessTurnedOff.desc',
    defaultMessage: 'Data from Early Access will be hidden after switching off, but is still saved. Switch back anytime to see it.',
    description: 'Text of the sheet after early access is switched off',
  },
  close: { id: 'screens.EarlyAccessTurnedOff.close', defaultMessage: 'Close', description: 'Closes the sheet' },
});
