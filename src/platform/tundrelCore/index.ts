import { requireNativeModule } from 'expo-modules-core';

import type { NativeTundrelCore } from './types';

/** On the phone the core service ships as the native module "TundrelCore". */
export function openTundrelCore(): NativeTundrelCore {
  return requireNativeModule<NativeTundrelCore>('TundrelCore');
}
