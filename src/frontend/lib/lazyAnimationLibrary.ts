import { lazyModule } from '@/frontend/lib/lazyModule';

export type AnimationLibrary = typeof import('@/frontend/lib/animationLibrary');

/** Fetched by the first component that animates; until then such components draw without motion. */
export const animationLibrary = lazyModule<AnimationLibrary>(() => import('@/frontend/lib/animationLibrary'));
