// expo-camera answers the permission on both targets: the system's on the phone, the page's in the browser.
import { Camera } from 'expo-camera';

import type { CameraPermissionStatus, ReadCameraPermissionStatus, RequestCameraPermission } from './types';

export const readCameraPermissionStatus: ReadCameraPermissionStatus = async () =>
  (await Camera.getCameraPermissionsAsync()).status as CameraPermissionStatus;

export const requestCameraPermission: RequestCameraPermission = async () => {
  await Camera.requestCameraPermissionsAsync();
};
