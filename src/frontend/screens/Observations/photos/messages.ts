/*
 * Declares the texts of the photo previews in three sets: the camera and size line, the deletion
 * sheet, and the box about a saved photo. Placeholders receive finished strings, so rounding and
 * units are settled by the calling functions before a message is formatted. The neighbouring tests
 * read the compiled English catalogue by id, so a default text edited here reaches them only
 * through that catalogue.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

/**
 * The type argument pairs each key with the values its text needs; a placeholder added to or
 * renamed in a default text has to be changed here too.
 */
export const photoInfoMessages = defineMessages<{
  landscape: NoMessageValues;
  portrait: NoMessageValues;
  /**
   * A string and not a number, so that trailing zeros survive: 1.00 is written as 1.00 MB.
   */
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

/**
 * None of these texts has a placeholder, so the set goes without a type argument.
 */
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

/**
 * The first two are alternative titles for the same box, and timeAttached and attachedAtTime are
 * alternatives for the same row.
 */
export const attachedPhotoMessages = defineMessages<{
  validatedByTundrel: NoMessageValues;
  attachmentDetails: NoMessageValues;
  verifiedOriginal: NoMessageValues;
  /**
   * Carries the unit as well as the number, already in the reader's language, for example 2 hr.
   */
  timeAttached: { formattedNum: string };
  attachedAtTime: NoMessageValues;
  /**
   * Also a number with its unit, but written with a full stop in every language.
   */
  distanceFromObs: { distance: string };
  attachedBy: { name: string };
}>({
  validatedByTundrel: {
    id: 'screens.PhotoPreviewModal.validatedByTundrel',
    defaultMessage: 'Validated by Tundrel',
    description: "Title of the box relating a saved photo to its observation, once the app has checked the photo's file and creator",
  },
  attachmentDetails: {
    id: 'screens.PhotoPreviewModal.attachmentDetails',
    defaultMessage: 'Attachment details',
    description: 'Title of the box relating a saved photo to its observation, while the photo is not checked or fails the check',
  },
  verifiedOriginal: {
    id: 'screens.PhotoPreviewModal.verifiedOriginal',
    defaultMessage: 'This is a verified unaltered original.',
    description: "Shown only when the photo's file matches the hash its observation recorded",
  },
  timeAttached: {
    id: 'screens.PhotoPreviewModal.timeAttached',
    defaultMessage: 'Attached {formattedNum} after observation',
    description: 'How long after its observation a photo was taken; formattedNum is an amount with its unit, such as "5 min"',
  },
  attachedAtTime: {
    id: 'screens.PhotoPreviewModal.attachedAtTime',
    defaultMessage: 'Attached at the time of the observation',
    description: 'A photo taken while its observation was being made',
  },
  distanceFromObs: {
    id: 'screens.PhotoPreviewModal.distanceFromObs',
    defaultMessage: 'Attached {distance} from observation',
    description: 'How far from its observation a photo was taken; distance is a number and a unit, such as "12.35 m"',
  },
  attachedBy: {
    id: 'screens.PhotoPreviewModal.attachedBy',
    defaultMessage: 'Attached by {name}',
    description: 'The name of the device that made the observation',
  },
});
