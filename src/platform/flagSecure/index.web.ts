import type { FlagSecure } from './types';

// A page cannot stop screenshots.
export const flagSecure: FlagSecure | null = null;
