import { captureException } from '@/core/errorReports';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { RUBIK_FONT_FILES } from '@/frontend/sharedComponents/rubikFontFiles';

const allRegistered = () => Object.keys(RUBIK_FONT_FILES).every((family) => isLoaded(family));

/**
 * Draws nothing until the Rubik files are registered under their family names, so that no text is
 * ever drawn in a fallback font first. A load that fails is reported and the app draws anyway.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(allRegistered);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadAsync(RUBIK_FONT_FILES)
      .catch((error: unknown) => captureException(error))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready ? children : null;
}
