/*
 * Holds the texts of the camera view, its permission screen and the Cancel bar as descriptors for
 * formatMessage. The English default shows when the loaded catalogue has no entry for an id, so
 * changing an id cuts the text off from its translations.
 */
import { defineMessages } from 'react-intl';

export const cameraViewMessages = defineMessages({
  cameraUnavailable: {
    id: '$1screens.CameraScreen.cameraUnavailable',
    defaultMessage: 'Camera unavailable. Please close and reopen Tundrel to try again.',
    description: 'Shown in place of the camera when the device has no back camera',
  },
  cameraPermissionTitle: {
    id: '$1screens.CameraScreen.cameraPermissionTitle',
    defaultMessage: 'Document with Photos',
    description: 'Title of the screen that asks for the camera permission',
  },
  cameraPermissionDescription: {
    id: 'screens.CameraScreen.cameraPermissionDescription',
    defaultMessage: 'Camera required to use.',
    description: 'Why the camera permission is asked for',
  },
  cancel: {
    id: 'screens.AddPhoto.cancel',
    defaultMessage: 'Cancel',
    description: 'Bar under the camera that closes it without adding a photo',
  },
});
