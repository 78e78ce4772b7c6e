/*
 * Holds the texts of the language and unit-system choice screens as react-intl descriptors, to be
 * formatted where they are shown. The id is the key a translation is found by, and defaultMessage
 * is the text used when none is found.
 */
import { defineMessages } from 'react-intl';

/**
 * Ids are matched as whole strings, so a changed id no longer finds translations stored under the
 * old one.
 */
export const languageSettingsMessages = defineMessages({
  currentLang: { id: '$1screens.LanguageSettings.currentLang', defaultMessage: 'Current Language', description: 'Heading' },
  otherLang: { id: '$1screens.LanguageSettings.otherLang', defaultMessage: 'Other Languages', description: 'Heading above the list' },
  followSystem: {
    id: 'screens.LanguageSettings.followSystem',
    defaultMessage: 'Follow system preferences',
    description: "Option that makes the app use the device's languages",
  },
});

/**
 * The unit names are part of the translated text, not values filled in.
 */
export const unitSystemSettingsMessages = defineMessages({
  metric: { id: '$1screens.UnitSystemSettings.metric', defaultMessage: 'Metric', description: 'Metric option' },
  metricSubtitle: {
    id: '$1screens.UnitSystemSettings.metricSubtitle',
    defaultMessage: 'Display Information (km, m)',
    description: 'What the metric option shows',
  },
  imperial: { id: '$1screens.UnitSystemSettings.imperial', defaultMessage: 'Imperial', description: 'Imperial option' },
  imperialSubtitle: {
    id: '$1screens.UnitSystemSettings.imperialSubtitle',
    defaultMessage: 'Display Information (ft, mi)',
    description: 'What the imperial option shows',
  },
});
