// expo-camera's browser camera hands a still over as a data: URL, which the core cannot read: it is
// written into the device's cache folder and named by its path, as the phone's camera does.
import { DEVICE_CACHE_DIRECTORY, writeDeviceFile } from '@/platform/fileSystem/web/deviceFiles';

import { createCameraPreview } from './cameraPreview';

export { readCameraPermissionStatus, requestCameraPermission } from './cameraPermission';
export { useHasBackCamera } from './backCamera';

export const CameraPreview = createCameraPreview(async ({ uri }) => {
  const file = `${DEVICE_CACHE_DIRECTORY}camera/${crypto.randomUUID()}.jpg`;
  await writeDeviceFile(file, await (await fetch(uri)).blob());
  return { path: file.replace(/^file:\/\//, '') };
});
