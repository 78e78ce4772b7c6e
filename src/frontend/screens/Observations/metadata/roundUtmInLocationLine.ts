import type { CoordinateFormat } from '@/frontend/screens/Location/public';
import { wholeNumberText } from '@/frontend/screens/Observations/metadata/positionRows';

// A sign in front stays where it is: only the minus belongs to the number.
const DECIMAL_NUMBER = /-?\d+\.\d+/g;

/**
 * The shared location line with its decimal numbers rounded to whole ones in the UTM format. The UTM
 * text already has whole metres; only degrees given for a position outside the grid change.
 */
export function roundUtmInLocationLine(line: string, format: CoordinateFormat): string {
  if (format !== 'utm') return line;
  return line.replace(DECIMAL_NUMBER, (number) => wholeNumberText(Number(number)));
}
