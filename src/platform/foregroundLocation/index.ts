import * as Location from 'expo-location';

import type { ReadLastKnownPosition, WatchForegroundPosition } from './types';

export const readLastKnownPosition: ReadLastKnownPosition = () => Location.getLastKnownPositionAsync();

export const watchForegroundPosition: WatchForegroundPosition = (onFix) =>
  Location.watchPositionAsync({ accuracy: Location.Accuracy.BestForNavigation, mayShowUserSettingsDialog: false }, onFix);
