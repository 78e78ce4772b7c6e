import { lazyComponent } from '@/frontend/lib/lazyComponent';

// The map library is heavy: the Map tab's code comes apart from the app's first bundle.
export const MapScreen = lazyComponent(() => import('@/frontend/screens/MapScreen/MapScreen').then((m) => m.MapScreen));
