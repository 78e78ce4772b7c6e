/**
 * The toolkit's ready-made touchables from one place: the default one, the highlight one,
 * the ripple one (Pressable with `android_ripple`, which also takes presses on the web) and the opacity one.
 */
export { Pressable, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';
