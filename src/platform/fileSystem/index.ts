/*
 * Gives the app its files through expo-file-system: bytes are read with the File class, and the
 * rest goes through the legacy functions. Both folders are resolved while the module loads, so a
 * missing one fails at import.
 */
import { File } from 'expo-file-system';
import { cacheDirectory, deleteAsync, documentDirectory, downloadAsync, getInfoAsync, makeDirectoryAsync } from 'expo-file-system/legacy';

import type { FileSystem } from './types';

// The folders as URI texts; the phone's file system always names them.
function requireDirectory(directory: string | null, name: string): string {
  if (!directory) throw new Error(`The file system names no ${name} folder`);
  return directory;
}

export const fileSystem = {
  readFileBytes: async (uri) => new Uint8Array(await new File(uri).arrayBuffer()),
  fileSize: async (uri) => {
    const info = await getInfoAsync(uri);
    // A folder counts as no file and gives null; an empty file gives 0.
    return info.exists && !info.isDirectory ? info.size : null;
  },
  displayUri: (uri) => uri,
  documentDirectory: requireDirectory(documentDirectory, 'documents'),
  cacheDirectory: requireDirectory(cacheDirectory, 'cache'),
  downloadFile: async (url, toUri) => {
    const { status, uri } = await downloadAsync(url, toUri);
    if (status < 200 || status >= 300) {
      // downloadAsync also completes on an error status, so what it saved is removed before the
      // failure is thrown.
      await deleteAsync(uri, { idempotent: true });
      throw new Error(`Could not download ${url} (HTTP ${status})`);
    }
    return uri;
  },
  makeDirectory: (uri) => makeDirectoryAsync(uri, { intermediates: true }),
  deleteFile: (uri) => deleteAsync(uri, { idempotent: true }),
} satisfies FileSystem;
