import { lazyModule } from '@/frontend/lib/lazyModule';

/**
 * Hashing passcodes, with the crypto library, fetched when a passcode is first set or checked: the
 * start-up only reads whether one is set. A failed fetch rejects like a failed hash, and is tried again.
 */
export const passcodeHashing = lazyModule(() => import('./passcodeHashing'));
