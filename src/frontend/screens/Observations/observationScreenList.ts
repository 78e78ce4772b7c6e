import { lazyComponent } from '@/frontend/lib/lazyComponent';

// Each screen's code is fetched when it first opens; `statics` are what its header needs before then.

export const ObservationCategoryChooser = lazyComponent(() =>
  import('@/frontend/screens/Observations/ObservationCategoryChooser').then((m) => m.ObservationCategoryChooser),
);

export const AddPhotoScreen = lazyComponent(() =>
  import('@/frontend/screens/Observations/camera/AddPhotoScreen').then((m) => m.AddPhotoScreen),
);

export const DraftPhotoPreviewModal = lazyComponent(() =>
  import('@/frontend/screens/Observations/photos/DraftPhotoPreviewModal').then((m) => m.DraftPhotoPreviewModal),
);

export const ConfirmDeletePhoto = lazyComponent(() =>
  import('@/frontend/screens/Observations/photos/ConfirmDeletePhoto').then((m) => m.ConfirmDeletePhoto),
);
