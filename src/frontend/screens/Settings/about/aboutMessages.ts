/*
 * Holds the translatable texts of the About page, its device rows and its banner. Components pass
 * a descriptor to formatMessage, which looks the text up by id and falls back to the default
 * message when the locale has no translation.
 */
import { defineMessages } from 'react-intl';

/**
 * AboutSettings picks the device row labels by key name, so renaming a key means changing its
 * table too. An id is what translations are matched by, so changing one detaches them. The
 * "Unknown" text appears both when a read fails and when it yields something other than a string.
 */
export const aboutMessages = defineMessages({
  tundrelVersion: { id: 'screens.AboutSettings.TundrelVersion', defaultMessage: 'Tundrel version', description: 'About row' },
  tundrelBuild: { id: 'screens.AboutSettings.TundrelBuild', defaultMessage: 'Tundrel build', description: 'About row' },
  tundrelType: { id: 'screens.AboutSettings.TundrelType', defaultMessage: 'Tundrel variant', description: 'About row: the application id' },
  androidVersion: { id: 'screens.AboutSettings.androidVersion', defaultMessage: 'Android version', description: 'About row' },
  androidBuild: { id: 'screens.AboutSettings.androidBuild', defaultMessage: 'Android build number', description: 'About row' },
  phoneModel: { id: 'screens.AboutSettings.phoneModel', defaultMessage: 'Phone model', description: 'About row' },
  emojiSource: { id: 'screens.AboutSettings.emojiSource', defaultMessage: 'Emojis source', description: 'About row' },
  releaseNameLabel: { id: 'screens.AboutSettings.releaseNameLabel', defaultMessage: 'Release name', description: 'About row' },
  tundrelWebsiteLabel: { id: 'screens.AboutSettings.tundrelWebsiteLabel', defaultMessage: 'Tundrel Website', description: 'About row' },
  seeUpdates: {
    id: '$1screens.AboutSettings.seeUpdates',
    defaultMessage: 'See Tundrel Updates',
    description: "Opens the product's website",
  },
  earlyAccessBanner: {
    id: 'screens.AboutSettings.earlyAccessBanner',
    defaultMessage: 'You are in Early Access Mode.',
    description: 'Banner while early access is on',
  },
  unknownValue: {
    id: 'screens.AboutSettings.unknownValue',
    defaultMessage: 'Unknown',
    description: 'A device value that could not be read',
  },
});
