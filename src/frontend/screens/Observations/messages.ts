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
