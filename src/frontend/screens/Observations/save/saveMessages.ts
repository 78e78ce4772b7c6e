/*
 * Holds the texts of the dialog that the create screen's save button shows when a position is
 * missing or weak. One title and message pair serves each case, and the three button labels are
 * shared by both. The button formats them through react-intl, which looks a text up by its id and
 * falls back to the default message when the locale has no translation.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are tied to the ids, so renaming one detaches its translations. The tests find the
 * dialog's buttons by their English labels.
 */
export const createSaveMessages = defineMessages({
  noGpsTitle: {
    id: 'screens.ObservationCreate.SaveButton.noGpsTitle',
    defaultMessage: 'No GPS signal',
    description: 'Title of the question on saving an observation without a position',
  },
  noGpsDesc: {
    id: 'screens.ObservationCreate.SaveButton.noGpsDesc',
    defaultMessage:
      'This observation does not have a location. You can continue waiting for a GPS signal, save the observation without a location, or enter coordinates manually',
    description: 'Message of the question on saving an observation without a position',
  },
  weakGpsTitle: {
    id: 'screens.ObservationCreate.SaveButton.weakGpsTitle',
    defaultMessage: 'Weak GPS signal',
    description: 'Title of the question on saving an observation with a weak position',
  },
  weakGpsDesc: {
    id: 'screens.ObservationCreate.SaveButton.weakGpsDesc',
    defaultMessage:
      'GPS accuracy is low. You can continue waiting for better accuracy, save the observation with low accuracy, or enter coordinates manually',
    description: 'Message of the question on saving an observation with a weak position',
  },
  saveAnyway: {
    id: 'screens.ObservationCreate.SaveButton.saveAnyway',
    defaultMessage: 'Save',
    description: 'Button that saves the observation with the position it has',
  },
  manualEntry: {
    id: 'screens.ObservationCreate.SaveButton.manualEntry',
    defaultMessage: 'Manual Coords',
    description: 'Button that opens the manual position entry',
  },
  keepWaiting: {
    id: 'screens.ObservationCreate.SaveButton.keepWaiting',
    defaultMessage: 'Continue waiting',
    description: 'Button that closes the question and waits for a better position',
  },
});
