/*
 * Holds the wording of the question asked when a photo would replace an unsaved observation. The
 * description and both button labels spell out what is lost: confirming discards the draft,
 * cancelling drops the photo. A change to what either button does has to be matched here.
 */
import { defineMessages } from 'react-intl';

export const cameraMessages = defineMessages({
  replaceDraftTitle: {
    id: 'screens.CameraScreen.replaceDraft.title',
    defaultMessage: 'Start a new observation?',
    description: 'Asked when a photo is taken while an unsaved observation is open',
  },
  replaceDraftDescription: {
    id: 'screens.CameraScreen.replaceDraft.description',
    defaultMessage: 'Your unsaved observation will be discarded and this photo will start a new one.',
    description: 'Explains what starting a new observation from the photo does to the unsaved one',
  },
  replaceDraftConfirm: {
    id: 'screens.CameraScreen.replaceDraft.confirm',
    defaultMessage: 'Discard and start new',
    description: 'Discards the unsaved observation and starts a new one with the photo',
  },
  replaceDraftCancel: {
    id: 'screens.CameraScreen.replaceDraft.cancel',
    defaultMessage: 'Keep unsaved observation',
    description: 'Keeps the unsaved observation and drops the photo just taken',
  },
});
