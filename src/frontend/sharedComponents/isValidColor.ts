import { processColor } from 'react-native';

/** True when the text is a colour string the toolkit can draw. */
export function isValidColor(color: string | undefined): boolean {
  return typeof color === 'string' && color !== '' && processColor(color) != null;
}
