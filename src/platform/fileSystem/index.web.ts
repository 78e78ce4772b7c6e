import type { FileSystem } from './types';
import { DEVICE_DOCUMENTS_DIRECTORY, deviceFileSize, readDeviceFile } from './web/deviceFiles';

export const fileSystem = {
  readFileBytes: async (uri) => new Uint8Array(await (await readDeviceFile(uri)).arrayBuffer()),
  fileSize: deviceFileSize,
  documentDirectory: DEVICE_DOCUMENTS_DIRECTORY,
} satisfies FileSystem;
