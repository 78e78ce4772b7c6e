// What the analytics library's screen tracker takes from the navigation library, put in place of the
// whole library for it (metro.config.js): it requires the library's index as one object, which would
// keep every export of the index, and of the indexes behind it, in the first bundle.
export { useNavigation, useNavigationState } from '@react-navigation/native';
