import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf';

/** The Octicons glyphs the app draws, by name: the font's whole map would ride in the script that draws the first of them. */
export const octiconsGlyphs = {
  'arrow-both': 61702,
  calendar: 61726,
  'check-circle': 61728,
  info: 61855,
  location: 61873,
  'plus-circle': 61918,
} as const;

export default createIconSet(octiconsGlyphs, 'octicons', font);
