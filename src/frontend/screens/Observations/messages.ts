import { defineMessages } from 'react-intl';

export const presetViewMessages = defineMessages({
  change: {
    id: 'sharedComponents.Editor.PresetView.Change',
    defaultMessage: 'Change',
    description: 'Label at the right of the category row of an observation or track, which opens the category chooser',
  },
});

export const observationDetailsMessages = defineMessages({
  observation: {
    id: 'screens.Observation.ObservationView.observation',
    defaultMessage: 'Observation',
    description: 'Name shown for an observation whose tags match no category',
  },
  noAnswer: {
    id: '$1screens.Observation.ObservationView.noAnswer',
    defaultMessage: 'No answer',
    description: 'Shown under a question that the observation does not answer',
  },
});

export const observationsListMessages = defineMessages({
  noObservationsTitle: {
    id: '$1screens.ObservationsList.ObservationsEmptyView.noObservationsTitle',
    defaultMessage: 'Start mapping your world.',
    description: 'Title of the observations list when the project has no observations and no tracks',
  },
  noObservationsDesc: {
    id: 'screens.ObservationsList.ObservationsEmptyView.noObservationsDesc',
    defaultMessage: 'All observations and tracks will be listed here.',
    description: 'Description under the title of the empty observations list',
  },
  all: {
    id: 'screens.ObservationsList.filter.all',
    defaultMessage: 'All',
    description: 'Half of the list filter that shows the documents of every device',
  },
  justYou: {
    id: 'screens.ObservationsList.filter.justYou',
    defaultMessage: 'Just You',
    description: 'Half of the list filter that shows only the documents made on this device',
  },
});
