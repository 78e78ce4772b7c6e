import { captureException } from '@/core/errorReports';
import type { ReactNode } from 'react';

import type { Settlement } from '@/frontend/app/startup/settlement';
import { useSettled } from '@/frontend/app/startup/useSettled';
import { RUBIK_FONT_FILES } from '@/frontend/sharedComponents/rubikFontFiles';
import { registerFonts } from '@/platform/fonts';

/** Registers the Rubik files under their family names. A load that fails is reported, and the app draws anyway. */
export const loadRubikFonts = (): Promise<void> => registerFonts(RUBIK_FONT_FILES).catch((error: unknown) => captureException(error));

/** Draws nothing until the fonts' load has settled, so that no text is ever drawn in a fallback font first. */
export function FontGate({ loaded, children }: { loaded: Settlement; children: ReactNode }) {
  return useSettled(loaded) ? children : null;
}
