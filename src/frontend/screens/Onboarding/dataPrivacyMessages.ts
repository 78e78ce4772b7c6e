/*
 * Declares the fixed texts of the privacy summary for react-intl, which looks up a translation by
 * id and falls back on defaultMessage when there is none.
 */
import { defineMessages } from 'react-intl';

/**
 * No text here has a placeholder, so they can be formatted without values. The test of the
 * onboarding group finds its way by the default texts "Tundrel is private by default.", "Learn
 * More" and "Next"; rewording one of them breaks its queries.
 */
export const dataPrivacyMessages = defineMessages({
  dataPrivacyTitle: {
    id: '$1screens.DataPrivacy.title',
    defaultMessage: 'Tundrel is private by default.',
    description: 'Heading of the onboarding privacy summary',
  },
  dataPrivacyIntro: {
    id: '$1screens.DataPrivacy.intro',
    defaultMessage: 'A few important things to keep in mind:',
    description: 'Introduction of the privacy points',
  },
  dataPrivacyStays: {
    id: '$1screens.DataPrivacy.stays',
    defaultMessage: 'Your data stays on your devices—fully encrypted and in your control.',
    description: 'Privacy point about where data is kept',
  },
  dataPrivacyManageAndControl: {
    id: '$1screens.DataPrivacy.manageAndControl',
    defaultMessage: 'Easily manage and control sharing and collaboration.',
    description: 'Privacy point about sharing',
  },
  dataPrivacyDiagnostic: {
    id: '$1screens.DataPrivacy.diagnostic',
    defaultMessage: 'Diagnostic information is fully anonymized—opt-out any time.',
    description: 'Privacy point about diagnostics',
  },
  learnMore: {
    id: '$1screens.DataPrivacy.learnMore',
    defaultMessage: 'Learn More',
    description: 'Link to the full privacy policy',
  },
  next: {
    id: '$1screens.DataPrivacy.next',
    defaultMessage: 'Next',
    description: 'Button to the device naming screen',
  },
});
