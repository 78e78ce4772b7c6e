/*
 * Wraps each screen of the feature in a lazy component, so the route table can refer to all of
 * them without loading any. When a screen first opens, its dynamic import runs and then picks the
 * named export out of the loaded module.
 */
import { lazyComponent } from '@/frontend/lib/lazyComponent';

// Each screen's code is fetched when it first opens.

export const BackgroundMapsScreen = lazyComponent(() =>
  import('@/frontend/screens/BackgroundMaps/BackgroundMapsScreen').then((m) => m.BackgroundMapsScreen),
);
/**
 * The import path has to stay a plain string literal, because the bundler resolves it at build
 * time.
 */
export const MapAddedBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/BackgroundMaps/MapAddedBottomSheet').then((m) => m.MapAddedBottomSheet),
);
export const DeleteCustomMapBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/BackgroundMaps/DeleteCustomMapBottomSheet').then((m) => m.DeleteCustomMapBottomSheet),
);
export const BackgroundMapErrorBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/BackgroundMaps/BackgroundMapErrorBottomSheet').then((m) => m.BackgroundMapErrorBottomSheet),
);
/**
 * A screen stays lazy only while no code loaded at startup imports its module statically;
 * type-only imports do no harm, as they are erased.
 */
export const SelectMapShareDevice = lazyComponent(() =>
  import('@/frontend/screens/BackgroundMaps/sending/SelectMapShareDevice').then((m) => m.SelectMapShareDevice),
);
export const SendingBackgroundMap = lazyComponent(() =>
  import('@/frontend/screens/BackgroundMaps/sending/SendingBackgroundMap').then((m) => m.SendingBackgroundMap),
);
export const MapReceivedBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/BackgroundMaps/receiving/MapReceivedBottomSheet').then((m) => m.MapReceivedBottomSheet),
);
export const ReplaceBackgroundMap = lazyComponent(() =>
  import('@/frontend/screens/BackgroundMaps/receiving/ReplaceBackgroundMap').then((m) => m.ReplaceBackgroundMap),
);
export const ReceivingBackgroundMap = lazyComponent(() =>
  import('@/frontend/screens/BackgroundMaps/receiving/ReceivingBackgroundMap').then((m) => m.ReceivingBackgroundMap),
);
export const MapShareCanceledBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/BackgroundMaps/receiving/MapShareCanceledBottomSheet').then((m) => m.MapShareCanceledBottomSheet),
);
