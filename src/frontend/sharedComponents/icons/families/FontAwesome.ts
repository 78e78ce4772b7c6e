import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';

/** The FontAwesome glyphs the app draws, by name: the font's whole map would ride in the script that draws the first of them. */
export const fontAwesomeGlyphs = {
  bolt: 61671,
  stop: 61517,
  'user-circle-o': 62142,
} as const;

export default createIconSet(fontAwesomeGlyphs, 'FontAwesome', font);
