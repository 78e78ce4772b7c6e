import { defineMessages } from 'react-intl';

// Apart from the area's other texts: the start-up's check of a recording in progress needs only these.
export const trackingMessages = defineMessages({
  notificationTitle: {
    id: '$1hooks.useTracking.notificationTitle',
    defaultMessage: 'Recording a track',
    description: 'Title of the notification shown while a track records in the background',
  },
  notificationBody: {
    id: '$1hooks.useTracking.notificationBody',
    defaultMessage: 'Location saved on this device. Open app to end track.',
    description: 'Text of the notification shown while a track records in the background',
  },
  discardUnsavedTitle: {
    id: 'hooks.useTracking.discardUnsavedTitle',
    defaultMessage: 'Discard the unsaved track?',
    description: 'Title of the question asked when a new recording starts while a stopped track was not saved',
  },
  discardUnsavedDescription: {
    id: 'hooks.useTracking.discardUnsavedDescription',
    defaultMessage: 'A stopped track was not saved. Starting a new one throws it away.',
    description: 'Text of the question asked when a new recording starts while a stopped track was not saved',
  },
  discardUnsavedConfirm: {
    id: 'hooks.useTracking.discardUnsavedConfirm',
    defaultMessage: 'Discard and start',
    description: 'Button that throws away the unsaved track and starts a new recording',
  },
  discardUnsavedCancel: {
    id: 'hooks.useTracking.discardUnsavedCancel',
    defaultMessage: 'Cancel',
    description: 'Button that keeps the unsaved track and starts nothing',
  },
  recordingStoppedTitle: {
    id: 'hooks.useTracking.recordingStoppedTitle',
    defaultMessage: 'Track recording stopped',
    description: 'Title of the notice shown at start when a recording could not go on',
  },
  recordingStoppedDescription: {
    id: 'hooks.useTracking.recordingStoppedDescription',
    defaultMessage: 'Location updates had ended and could not be started again. The track recorded so far is kept for saving.',
    description: 'Text of the notice shown at start when a recording could not go on',
  },
  recordingStoppedOk: {
    id: 'hooks.useTracking.recordingStoppedOk',
    defaultMessage: 'OK',
    description: 'Button that closes the notice of a stopped recording',
  },
});
