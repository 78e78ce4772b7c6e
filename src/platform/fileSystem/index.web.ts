import type { FileSystem } from './types';
import { DEVICE_DOCUMENTS_DIRECTORY, deviceFileSize, deviceFileUrl, isDeviceFile, readDeviceFile } from './web/deviceFiles';

export const fileSystem = {
  readFileBytes: async (uri) => new Uint8Array(await (await readDeviceFile(uri)).arrayBuffer()),
  fileSize: deviceFileSize,
  // The page cannot load file:// URIs: its device files come over HTTP.
  displayUri: (uri) => (isDeviceFile(uri) ? deviceFileUrl(uri) : uri),
  documentDirectory: DEVICE_DOCUMENTS_DIRECTORY,
} satisfies FileSystem;
