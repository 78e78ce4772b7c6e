/*
 * Holds the texts of the dock and the notes field in two groups, so each component imports only
 * the set it formats.
 */
import { defineMessages } from 'react-intl';

/**
 * The full dock row uses the translated photo, audio and details labels as React keys, so these
 * three must differ from one another in every language.
 */
export const actionsMessages = defineMessages({
  photoButton: {
    id: '$1screens.ObservationEdit.ObservationEditView.photoButton',
    defaultMessage: 'Photo',
    description: 'Label of the button that adds a photo to the observation',
  },
  audioButton: {
    id: '$1screens.ObservationEdit.ObservationEditView.audioButton',
    defaultMessage: 'Audio',
    description: 'Label of the button that records audio for the observation',
  },
  detailsButton: {
    id: '$1screens.ObservationEdit.ObservationEditView.detailsButton',
    defaultMessage: 'Details',
    description: "Label of the button that opens the category's questions",
  },
  showOptions: {
    id: 'shareComponent.KeyboardAccessory.showOptions',
    defaultMessage: 'Show Options',
    description: 'Text of the bar over the keyboard, which closes the keyboard to show the actions again',
  },
});

/**
 * One text serves both as the placeholder and as the label on the border, so a translation has to
 * fit on the label too.
 */
export const descriptionMessages = defineMessages({
  placeholder: {
    id: 'screens.ObservationEdit.ObservationEditView.descriptionPlaceholder',
    defaultMessage: 'What is happening here?',
    description: "Placeholder and label of an observation's notes field",
  },
});
