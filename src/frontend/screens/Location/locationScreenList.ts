import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { coordinateFormatMessages } from '@/frontend/screens/Location/messages';

// Each screen's code is fetched when it first opens; `statics` are what its header needs before then.

export const CoordinateFormat = lazyComponent(
  () => import('@/frontend/screens/Location/CoordinateFormat').then((m) => m.CoordinateFormat),
  {
    navTitle: coordinateFormatMessages.title,
  },
);
export const LocationInfoScreen = lazyComponent(() =>
  import('@/frontend/screens/Location/LocationInfoScreen').then((m) => m.LocationInfoScreen),
);
export const ManualGpsScreen = lazyComponent(() => import('@/frontend/screens/Location/ManualGpsScreen').then((m) => m.ManualGpsScreen));
