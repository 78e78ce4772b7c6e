import { requireOptionalNativeModule } from 'expo-modules-core';

import type { FlagSecure } from './types';

/** Absent on builds without the module; then nothing is called. */
export const flagSecure: FlagSecure | null = requireOptionalNativeModule<FlagSecure>('FlagSecureModule');
