/*
 * Holds the texts of the sheet that chooses between exchanging everything and previews only, as
 * descriptors that its component formats.
 */
import { defineMessages } from 'react-intl';

/**
 * Each mode has a title and one description that says what it takes and leaves out. The exchange
 * view words the same facts in messages of its own, so the two have to be kept in step.
 */
export const exchangeSettingsMessages = defineMessages({
  save: { id: '$1screens.ExchangeSettingsBottomSheet.save', defaultMessage: 'Save', description: 'Saves the exchange mode' },
  close: { id: '$1screens.ExchangeSettingsBottomSheet.close', defaultMessage: 'Close', description: 'Closes without saving' },
  everythingTitle: {
    id: '$1screens.ExchangeSettingsBottomSheet.everythingTitle',
    defaultMessage: 'Exchange Everything',
    description: 'Exchange mode',
  },
  everythingDesc: {
    id: 'screens.ExchangeSettingsBottomSheet.everythingDesc',
    defaultMessage: 'Full size photos and audio. Uses more storage.',
    description: 'What the mode takes',
  },
  previewsTitle: {
    id: '$1screens.ExchangeSettingsBottomSheet.previewsTitle',
    defaultMessage: 'Exchange Previews Only',
    description: 'Exchange mode',
  },
  previewsDesc: {
    id: 'screens.ExchangeSettingsBottomSheet.previewsDesc',
    defaultMessage: 'Reduced smaller size photos. No audio included.',
    description: 'What the mode takes',
  },
});
