import { lazyComponent } from '@/frontend/lib/lazyComponent';

// Each screen's code is fetched when it first opens; `statics` are what its header needs before then.

export const ObservationCategoryChooser = lazyComponent(() =>
  import('@/frontend/screens/Observations/ObservationCategoryChooser').then((m) => m.ObservationCategoryChooser),
);
