import { loadRubikFonts } from '@/frontend/app/startup/FontGate';
import { settlement } from '@/frontend/app/startup/settlement';

// Asked for while this module loads, early in the start: the first text waits for the fonts.
export const fontsLoaded = settlement(loadRubikFonts());
