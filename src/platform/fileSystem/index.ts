import { File } from 'expo-file-system';
import { documentDirectory, getInfoAsync } from 'expo-file-system/legacy';

import type { FileSystem } from './types';

// The documents folder as a URI text; the phone's file system always names one.
function requireDocumentDirectory(): string {
  if (!documentDirectory) throw new Error('The file system names no documents folder');
  return documentDirectory;
}

export const fileSystem = {
  readFileBytes: async (uri) => new Uint8Array(await new File(uri).arrayBuffer()),
  fileSize: async (uri) => {
    const info = await getInfoAsync(uri);
    return info.exists && !info.isDirectory ? info.size : null;
  },
  displayUri: (uri) => uri,
  documentDirectory: requireDocumentDirectory(),
} satisfies FileSystem;
