/*
 * Declares the edit screen's texts for react-intl: the header title, the fallback category name
 * and an error.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids are the lookup keys for translations; changing one makes react-intl fall back to the
 * default English text.
 */
export const editMessages = defineMessages({
  navTitle: {
    id: '$1screens.ObservationEdit.navTitle',
    defaultMessage: 'Edit Observation',
    description: 'Title of the screen on which a saved observation is changed',
  },
  observation: {
    id: 'screens.ObservationEdit.observation',
    defaultMessage: 'Observation',
    description: 'Category name of an observation being edited that has no category',
  },
  editNotAllowed: {
    id: 'screens.ObservationEdit.editNotAllowed',
    defaultMessage: 'This device may no longer change this observation.',
    description: 'Error shown when the right to edit the observation was lost before the changes were saved',
  },
});
