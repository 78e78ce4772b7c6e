/*
 * Wraps the track screens and sheets in lazily loaded components, so that importing this list does
 * not run their modules. Each wrapper gets a function holding a dynamic import, which starts only
 * when that function is called and then picks the named export from the module. The import paths
 * have to stay literal strings for the bundler to find them.
 */
import { lazyComponent } from '@/frontend/lib/lazyComponent';

// Each screen's code is fetched when it first opens.

export const TrackRecordingActive = lazyComponent(() =>
  import('@/frontend/screens/Tracks/sheets/TrackRecordingActive').then((m) => m.TrackRecordingActive),
);

/**
 * The promise gives the component itself, not a module with a default export as React.lazy
 * expects.
 */
export const DidNotMoveBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Tracks/sheets/DidNotMoveBottomSheet').then((m) => m.DidNotMoveBottomSheet),
);

export const ConfirmDiscardTrackBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Tracks/sheets/ConfirmDiscardTrackBottomSheet').then((m) => m.ConfirmDiscardTrackBottomSheet),
);

export const TrackCategoryChooser = lazyComponent(() =>
  import('@/frontend/screens/Tracks/TrackCategoryChooser').then((m) => m.TrackCategoryChooser),
);

export const SaveTrackScreen = lazyComponent(() => import('@/frontend/screens/Tracks/SaveTrackScreen').then((m) => m.SaveTrackScreen));

export const TrackScreen = lazyComponent(() => import('@/frontend/screens/Tracks/TrackScreen').then((m) => m.TrackScreen));

export const TrackEdit = lazyComponent(() => import('@/frontend/screens/Tracks/TrackEdit').then((m) => m.TrackEdit));

export const ConfirmDeleteTrackBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Tracks/sheets/ConfirmDeleteTrackBottomSheet').then((m) => m.ConfirmDeleteTrackBottomSheet),
);

/**
 * Not the same sheet as ConfirmDiscardTrackBottomSheet above; the route table shows this one under
 * ConfirmTrackDiscardBottomSheet.
 */
export const ConfirmDiscardBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Tracks/sheets/ConfirmDiscardBottomSheet').then((m) => m.ConfirmDiscardBottomSheet),
);
