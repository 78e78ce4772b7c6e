import { lazyModule } from '@/frontend/lib/lazyModule';

/**
 * The distance code with its geodesy library, fetched when the first fix can come near: nothing at
 * start measures a distance, and the library would otherwise ride in the first bundle.
 */
export const distanceModule = lazyModule(() => import('@/frontend/screens/Location/distanceChunk'));
