import { lazyComponent } from '@/frontend/lib/lazyComponent';

// The app's own routes; each screen area lists its screens the same way in its `*ScreenList.ts`.

// Home opens on the Map tab, whose code is part of it.
export const Home = lazyComponent(() => import('@/frontend/app/home/HomeTabs').then((m) => m.HomeTabs));

export const ErrorBottomSheet = lazyComponent(() => import('@/frontend/app/errorSheet/ErrorBottomSheet').then((m) => m.ErrorBottomSheet));
