/*
 * Holds the texts about project statistics in two groups, one for the screen and one for the sheet
 * that tells they are off. Translations are found by `id`, so a changed id falls back to
 * `defaultMessage`.
 */
import { defineMessages } from 'react-intl';

/**
 * The key `description` is a message of its own, while the `description` inside each entry is a
 * note for translators.
 */
export const projectStatisticsMessages = defineMessages({
  navTitle: {
    id: 'screens.ProjectStatistics.navTitle',
    defaultMessage: 'Project Statistics',
    description: 'Title of the project statistics screen',
  },
  description: {
    id: 'screens.ProjectStatistics.statisticsDescription',
    defaultMessage:
      'Anonymized information about your project including number of observations, areas covered, stats about track distance and time, stats about attachments, and number of participants.',
    description: 'What the project statistics hold',
  },
  statsShared: {
    id: 'screens.ProjectStatistics.statsShared',
    defaultMessage: 'Project stats are shared with Ostrel Digital',
    description: 'With whom the statistics are shared',
  },
  shareLabel: {
    id: 'screens.ProjectStatistics.shareLabel',
    defaultMessage: 'Share Project Statistics',
    description: 'Label of the statistics switch',
  },
});

/**
 * These ids have their own prefix, which keeps them apart from the screen's ids above.
 */
export const projectStatsTurnedOffMessages = defineMessages({
  title: {
    id: 'screens.ProjectStatisticsTurnedOff.title',
    defaultMessage: 'Project Statistics | OFF',
    description: 'Title of the sheet after statistics are turned off',
  },
  desc: {
    id: 'screens.ProjectStatisticsTurnedOff.desc',
    defaultMessage: 'This change will take effect next time you Exchange with team members.',
    description: 'When turning statistics off takes effect',
  },
  close: { id: 'screens.ProjectStatisticsTurnedOff.close', defaultMessage: 'Close', description: 'Closes the sheet' },
});
