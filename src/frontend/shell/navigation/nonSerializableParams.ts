import { LogBox } from 'react-native';

// Two routes take values that cannot be serialized, on purpose: the error sheet shows the error object
// as thrown, and the photo deletion prompt calls back the screen that opened it. React Navigation warns
// about every such value; LogBox's ignore list is its way to be told that one is meant. Only these two are.
LogBox.ignoreLogs([/\n\nErrorBottomSheet > params\.error \(/, /\n\nConfirmDeletePhoto > params\.onSuccess \(Function\)/]);
