import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

/** The MaterialCommunityIcons glyphs the app draws, by name: the font's whole map would ride in the script that draws the first of them. */
export const materialCommunityIconsGlyphs = {
  'account-cog': 988016,
  'account-multiple-plus': 983056,
  alert: 983078,
  'bullseye-arrow': 985289,
  cellphone: 983324,
  'cellphone-arrow-down': 985557,
  'chart-bar': 983336,
  'check-circle': 984544,
  'checkbox-marked': 983346,
  'chevron-double-up': 983359,
  'close-circle-outline': 983386,
  exclamation: 983557,
  'folder-outline': 983638,
  'hand-pointing-right': 983751,
  'hand-wave-outline': 989218,
  handshake: 987672,
  'handshake-outline': 988577,
  'image-filter-hdr': 983797,
  laptop: 983842,
  latitude: 986967,
  leaf: 983850,
  'lock-outline': 983873,
  longitude: 986970,
  'map-marker-path': 986400,
  'message-text-outline': 983914,
  shield: 984216,
  'shield-check': 984421,
  star: 984270,
  'swap-horizontal': 984289,
} as const;

export default createIconSet(materialCommunityIconsGlyphs, 'material-community', font);
