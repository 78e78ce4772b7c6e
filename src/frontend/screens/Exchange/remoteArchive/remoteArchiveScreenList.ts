import { lazyComponent } from '@/frontend/lib/lazyComponent';

// Each screen's code is fetched when it first opens.

export const RemoteArchiveScreen = lazyComponent(() =>
  import('@/frontend/screens/Exchange/remoteArchive/RemoteArchiveScreen').then((m) => m.RemoteArchiveScreen),
);
export const AddRemoteArchive = lazyComponent(() =>
  import('@/frontend/screens/Exchange/remoteArchive/AddRemoteArchive').then((m) => m.AddRemoteArchive),
);
export const SuccessfullyAddedArchive = lazyComponent(() =>
  import('@/frontend/screens/Exchange/remoteArchive/SuccessfullyAddedArchive').then((m) => m.SuccessfullyAddedArchive),
);
export const RemoveRemoteArchive = lazyComponent(() =>
  import('@/frontend/screens/Exchange/remoteArchive/RemoveRemoteArchive').then((m) => m.RemoveRemoteArchive),
);
export const WhatsIncludedBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Exchange/remoteArchive/WhatsIncludedBottomSheet').then((m) => m.WhatsIncludedBottomSheet),
);
