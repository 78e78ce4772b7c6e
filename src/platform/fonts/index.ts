import { loadAsync } from 'expo-font';

import type { FontFiles } from './types';

/** Registers each file under its family name; resolves once every family can be drawn. */
export const registerFonts = (files: FontFiles): Promise<void> => loadAsync(files);
