// Gesture handling starts listening for the native events as this module loads: import it first.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
