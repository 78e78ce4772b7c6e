/* The device's files under jest: kept in memory, placed there by the tests. */
import type { FileSystem } from './types';

const files = new Map<string, Uint8Array>();

export function writeTestFile(uri: string, bytes: Uint8Array) {
  files.set(uri, bytes);
}

export const fileSystem: FileSystem = {
  readFileBytes: async (uri) => {
    const bytes = files.get(uri);
    if (!bytes) throw new Error(`No such file: ${uri}`);
    return bytes;
  },
  fileSize: async (uri) => files.get(uri)?.length ?? null,
  displayUri: (uri) => uri,
  documentDirectory: 'file:///device/documents/',
};
