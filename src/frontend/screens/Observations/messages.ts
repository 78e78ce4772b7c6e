import { defineMessages } from 'react-intl';

export const presetViewMessages = defineMessages({
  change: {
    id: 'sharedComponents.Editor.PresetView.Change',
    defaultMessage: 'Change',
    description: 'Label at the right of the category row of an observation or track, which opens the category chooser',
  },
});
