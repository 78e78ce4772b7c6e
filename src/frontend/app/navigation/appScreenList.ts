import { MapScreen } from '@/frontend/app/home/mapTab';
import { lazyComponent } from '@/frontend/lib/lazyComponent';

// The app's own routes; each screen area lists its screens the same way in its `*ScreenList.ts`.

// Home opens on the Map tab, whose code comes along.
export const Home = lazyComponent(() =>
  Promise.all([import('@/frontend/app/home/HomeTabs'), MapScreen.preload()]).then(([m]) => m.HomeTabs),
);

export const ErrorBottomSheet = lazyComponent(() => import('@/frontend/app/errorSheet/ErrorBottomSheet').then((m) => m.ErrorBottomSheet));
