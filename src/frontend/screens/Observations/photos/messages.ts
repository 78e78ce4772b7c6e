import { defineMessages, type NoMessageValues } from 'react-intl';

export const photoInfoMessages = defineMessages<{
  landscape: NoMessageValues;
  portrait: NoMessageValues;
  imageStorageSize: { value: string };
}>({
  landscape: {
    id: 'screens.PhotoPreviewModal.landscape',
    defaultMessage: 'Landscape',
    description: 'Camera line of a photo taken with the camera held horizontally',
  },
  portrait: {
    id: 'screens.PhotoPreviewModal.portrait',
    defaultMessage: 'Portrait',
    description: 'Camera line of a photo taken with the camera held upright',
  },
  imageStorageSize: {
    id: 'screens.PhotoPreviewModal.imageStorageSize',
    defaultMessage: '{value} MB',
    description: "A photo file's size in megabytes, already written with two decimals",
  },
});

export const photoPreviewMessages = defineMessages({
  navTitle: {
    id: 'screens.PhotoPreviewModal.navTitle',
    defaultMessage: 'Photo Info',
    description: 'Title of the full-screen photo preview',
  },
  headerButtonText: {
    id: '$1screens.PhotoPreviewModal.headerButtonText',
    defaultMessage: 'Delete Photo',
    description: 'Header button that deletes the previewed draft photo',
  },
});

export const confirmDeletePhotoMessages = defineMessages({
  title: {
    id: '$1screens.ConfirmDeletePhoto.title',
    defaultMessage: 'Delete this photo?',
    description: 'Question of the sheet that deletes a photo from the unsaved observation',
  },
  deletePhoto: {
    id: '$1screens.ConfirmDeletePhoto.deletePhoto',
    defaultMessage: 'Delete Photo',
    description: 'Deletes the photo from the unsaved observation',
  },
  cancel: {
    id: '$1screens.ConfirmDeletePhoto.cancel',
    defaultMessage: 'Cancel',
    description: 'Closes the sheet and keeps the photo',
  },
});
