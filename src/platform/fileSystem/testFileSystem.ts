/* The device's files under jest: kept in memory, placed there by the tests. */
import type { FileSystem } from './types';

const files = new Map<string, Uint8Array>();

export function writeTestFile(uri: string, bytes: Uint8Array) {
  files.set(uri, bytes);
}

export function testFileExists(uri: string): boolean {
  return files.has(uri);
}

/** What a download writes for each URL; a URL without an answer fails. */
const downloads = new Map<string, Uint8Array>();

export function answerTestDownload(url: string, bytes: Uint8Array) {
  downloads.set(url, bytes);
}

const folders = new Set<string>();

export function testFolderExists(uri: string): boolean {
  return folders.has(uri);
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
  cacheDirectory: 'file:///device/cache/',
  downloadFile: jest.fn(async (url: string, toUri: string) => {
    const bytes = downloads.get(url);
    if (!bytes) throw new Error(`No answer for ${url}`);
    files.set(toUri, bytes);
    return toUri;
  }),
  makeDirectory: jest.fn(async (uri: string) => void folders.add(uri)),
  deleteFile: jest.fn(async (uri: string) => void files.delete(uri)),
};
