import * as Location from 'expo-location';

import type {
  FollowPermissionChanges,
  PermissionSettingsPlace,
  ReadForegroundPermission,
  ReadLastKnownPosition,
  ReadProviderStatus,
  RequestForegroundPermission,
  WatchForegroundPosition,
} from './types';

export const readLastKnownPosition: ReadLastKnownPosition = () => Location.getLastKnownPositionAsync();

export const watchForegroundPosition: WatchForegroundPosition = (onFix) =>
  Location.watchPositionAsync({ accuracy: Location.Accuracy.BestForNavigation, mayShowUserSettingsDialog: false }, onFix);

export const readForegroundPermission: ReadForegroundPermission = () => Location.getForegroundPermissionsAsync();

export const requestForegroundPermission: RequestForegroundPermission = async () => {
  await Location.requestForegroundPermissionsAsync();
};

export const readProviderStatus: ReadProviderStatus = () => Location.getProviderStatusAsync();

// The phone changes it only in its own prompt or settings, and the app reads it again on each return to the foreground.
export const followPermissionChanges: FollowPermissionChanges = () => () => {};

export const PERMISSION_SETTINGS_PLACE: PermissionSettingsPlace = 'app';
