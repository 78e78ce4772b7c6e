/*
 * Wraps the screens around an observation in lazyComponent, each with a loader that imports one
 * module and picks one named export from it. The loaders are functions, so evaluating this list
 * requests none of these screen modules; a plain import of a screen here would pull its code in
 * together with the list. A loader has to resolve to the component itself, not to the module,
 * which is why each import ends in a then. Because the bundler resolves import() at build time,
 * the paths must stay literal strings and cannot be built from a screen's name.
 */
import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { CameraView } from '@/frontend/screens/Observations/camera/lazyCameraView';

// Each screen's code is fetched when it first opens; `statics` are what its header needs before then.

export const ObservationCategoryChooser = lazyComponent(() =>
  import('@/frontend/screens/Observations/ObservationCategoryChooser').then((m) => m.ObservationCategoryChooser),
);

// The camera view comes along, so that the screen shows without a second wait.
export const AddPhotoScreen = lazyComponent(() =>
  Promise.all([import('@/frontend/screens/Observations/camera/AddPhotoScreen'), CameraView.preload()]).then(([m]) => m.AddPhotoScreen),
);

/**
 * Shows a photo by the file uri in its route params. A photo that is already saved goes through
 * the attached preview below, which asks the core for media server urls instead.
 */
export const DraftPhotoPreviewModal = lazyComponent(() =>
  import('@/frontend/screens/Observations/photos/DraftPhotoPreviewModal').then((m) => m.DraftPhotoPreviewModal),
);

export const AttachedPhotoPreviewModal = lazyComponent(() =>
  import('@/frontend/screens/Observations/photos/AttachedPhotoPreviewModal').then((m) => m.AttachedPhotoPreviewModal),
);

/**
 * Works on the unsaved observation only: its photoId param names an attachment of the draft, not a
 * saved blob.
 */
export const ConfirmDeletePhoto = lazyComponent(() =>
  import('@/frontend/screens/Observations/photos/ConfirmDeletePhoto').then((m) => m.ConfirmDeletePhoto),
);

export const AudioAskPermissionBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Observations/audio/AudioAskPermissionBottomSheet').then((m) => m.AudioAskPermissionBottomSheet),
);

export const AudioRecording = lazyComponent(() =>
  import('@/frontend/screens/Observations/audio/AudioRecording').then((m) => m.AudioRecording),
);

export const AudioDraftPlaybackScreen = lazyComponent(() =>
  import('@/frontend/screens/Observations/audio/AudioDraftPlaybackScreen').then((m) => m.AudioDraftPlaybackScreen),
);

export const AudioAttachmentPlaybackScreen = lazyComponent(() =>
  import('@/frontend/screens/Observations/audio/AudioAttachmentPlaybackScreen').then((m) => m.AudioAttachmentPlaybackScreen),
);

export const ObservationCreate = lazyComponent(() =>
  import('@/frontend/screens/Observations/create/ObservationCreate').then((m) => m.ObservationCreate),
);

export const ObservationEdit = lazyComponent(() =>
  import('@/frontend/screens/Observations/edit/ObservationEdit').then((m) => m.ObservationEdit),
);

export const ConfirmDiscardObservationBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Observations/sheets/ConfirmDiscardObservationBottomSheet').then((m) => m.ConfirmDiscardObservationBottomSheet),
);

export const ConfirmDiscardObservationEditBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Observations/sheets/ConfirmDiscardObservationEditBottomSheet').then(
    (m) => m.ConfirmDiscardObservationEditBottomSheet,
  ),
);

export const ConfirmDeleteObservationBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Observations/sheets/ConfirmDeleteObservationBottomSheet').then((m) => m.ConfirmDeleteObservationBottomSheet),
);

export const ObservationScreen = lazyComponent(() =>
  import('@/frontend/screens/Observations/observation/ObservationScreen').then((m) => m.ObservationScreen),
);

export const ObservationMetadata = lazyComponent(() =>
  import('@/frontend/screens/Observations/metadata/ObservationMetadata').then((m) => m.ObservationMetadata),
);

export const ObservationFields = lazyComponent(() =>
  import('@/frontend/screens/Observations/fields/ObservationFields').then((m) => m.ObservationFields),
);
