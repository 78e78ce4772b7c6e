/*
 * Serves the same file operations in the browser by handing them to the deviceFiles helpers, which
 * reach each file over HTTP. Only reading bytes and downloading add steps here.
 */
import type { FileSystem } from './types';
import {
  DEVICE_CACHE_DIRECTORY,
  DEVICE_DOCUMENTS_DIRECTORY,
  deleteDeviceFile,
  makeDeviceFolder,
  deviceFileSize,
  deviceFileUrl,
  isDeviceFile,
  readDeviceFile,
  writeDeviceFile,
} from './web/deviceFiles';

export const fileSystem = {
  readFileBytes: async (uri) => new Uint8Array(await (await readDeviceFile(uri)).arrayBuffer()),
  fileSize: deviceFileSize,
  // The page cannot load file:// URIs: its device files come over HTTP.
  displayUri: (uri) => (isDeviceFile(uri) ? deviceFileUrl(uri) : uri),
  documentDirectory: DEVICE_DOCUMENTS_DIRECTORY,
  cacheDirectory: DEVICE_CACHE_DIRECTORY,
  downloadFile: async (url, toUri) => {
    const response = await fetch(url);
    // Checked before the write, so an error status leaves the file at `toUri` as it was.
    if (!response.ok) throw new Error(`Could not download ${url} (HTTP ${response.status})`);
    await writeDeviceFile(toUri, await response.blob());
    return toUri;
  },
  makeDirectory: makeDeviceFolder,
  deleteFile: deleteDeviceFile,
} satisfies FileSystem;
