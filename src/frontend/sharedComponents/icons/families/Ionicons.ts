import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/** The Ionicons glyphs the app draws, by name: the font's whole map would ride in the script that draws the first of them. */
export const ioniconsGlyphs = {
  'arrow-forward-circle-outline': 61749,
  checkmark: 61981,
  'checkmark-circle-outline': 61983,
  'chevron-back': 61993,
  'chevron-forward': 62011,
  menu: 62545,
  'person-remove-outline': 62638,
  'settings-outline': 62828,
} as const;

export default createIconSet(ioniconsGlyphs, 'ionicons', font);
