/* The share sheet under jest: each opening is recorded, and a test may make the next one fail. */
import type { OpenShareSheet, ShareDialogOptions } from './types';

export const openShareSheet: jest.MockedFunction<OpenShareSheet> = jest.fn(async (_options: ShareDialogOptions) => {});
