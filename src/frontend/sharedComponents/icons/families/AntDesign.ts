import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';

/** The AntDesign glyphs the app draws, by name: the font's whole map would ride in the script that draws the first of them. */
export const antDesignGlyphs = {
  audio: 62474,
  download: 61820,
} as const;

export default createIconSet(antDesignGlyphs, 'anticon', font);
