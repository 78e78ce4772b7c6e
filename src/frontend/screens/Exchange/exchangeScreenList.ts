import { lazyComponent } from '@/frontend/lib/lazyComponent';

// Each screen's code is fetched when it first opens.

export const SyncScreen = lazyComponent(() => import('@/frontend/screens/Exchange/sync/SyncScreen').then((m) => m.SyncScreen));
export const ExchangeSettingsBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Exchange/sync/ExchangeSettingsBottomSheet').then((m) => m.ExchangeSettingsBottomSheet),
);
