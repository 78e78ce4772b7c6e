/*
 * Holds the wording of three confirmation questions, asked before a new observation is dropped,
 * before edits to a saved one are dropped, and before a saved one is deleted. Each set offers a
 * title, a description, and labels for the confirming and the cancelling button. React-intl looks
 * a translation up by the exact id and falls back to the default message, so changing an id
 * detaches the translations stored under it.
 */
import { defineMessages } from 'react-intl';

/**
 * Shares its key names with the edit set below, but under separate ids, because here the whole
 * observation is lost and there only the changes are.
 */
export const discardObservationMessages = defineMessages({
  title: {
    id: 'AppContainer.EditHeader.discardTitle',
    defaultMessage: 'Discard observation?',
    description: 'Title of the question before a new observation is thrown away',
  },
  description: {
    id: 'AppContainer.EditHeader.discardObservationDescription',
    defaultMessage: 'Your Observation will not be saved. This cannot be undone.',
    description: 'Description of the question before a new observation is thrown away',
  },
  confirm: {
    id: 'AppContainer.EditHeader.discardObservationButton',
    defaultMessage: 'Discard',
    description: 'Button that throws the new observation away',
  },
  cancel: {
    id: 'AppContainer.EditHeader.discardCancel',
    defaultMessage: 'Continue editing',
    description: 'Button that returns to the new observation',
  },
});

/**
 * The leading characters of these ids are part of the lookup key, so they must match the
 * translation entries character for character.
 */
export const discardEditMessages = defineMessages({
  title: {
    id: '$1ObservationEdit.HeaderLeft.discardTitle',
    defaultMessage: 'Discard changes?',
    description: 'Title of the question before the changes to an observation are thrown away',
  },
  description: {
    id: '$1ObservationEdit.HeaderLeft.discardObservationDescription',
    defaultMessage: 'Your changes will not be saved. This cannot be undone.',
    description: 'Description of the question before the changes to an observation are thrown away',
  },
  confirm: {
    id: '$1ObservationEdit.HeaderLeft.discardObservationButton',
    defaultMessage: 'Discard changes',
    description: 'Button that throws the changes away',
  },
  cancel: {
    id: '$1ObservationEdit.HeaderLeft.discardCancel',
    defaultMessage: 'Continue editing',
    description: 'Button that returns to the edit screen',
  },
});

/**
 * Adds a fifth message to the usual four: rights can be lost while the question is open, and
 * confirming then needs an error to show. Its id starts differently from its four neighbours' ids,
 * so a search by their prefix misses it.
 */
export const deleteObservationMessages = defineMessages({
  title: {
    id: '$1screens.Observation.deleteTitle',
    defaultMessage: 'Delete observation?',
    description: 'Title of the question before an observation is deleted',
  },
  description: {
    id: '$1screens.Observation.deleteDescription',
    defaultMessage: 'Your Observation will be deleted. This cannot be undone.',
    description: 'Description of the question before an observation is deleted',
  },
  confirm: { id: '$1screens.Observation.deleteButton', defaultMessage: 'Delete', description: 'Button that deletes the observation' },
  cancel: { id: '$1screens.Observation.deleteCancel', defaultMessage: 'Cancel', description: 'Button that keeps the observation' },
  notAllowed: {
    id: 'screens.Observation.deleteNotAllowed',
    defaultMessage: 'This device may no longer delete this observation.',
    description: 'Error shown when the right to delete the observation was lost before the deletion was confirmed',
  },
});
