/** The device's own files, named by file:// URIs. */
export interface FileSystem {
  readFileBytes(uri: string): Promise<Uint8Array>;
  /** Bytes of the file at the URI, or null when there is no file there. */
  fileSize(uri: string): Promise<number | null>;
  /** Where an image view loads the file at the URI from: the URI itself where the view reads files. */
  displayUri(uri: string): string;
  /** The app's documents folder, a file URI that ends in "/". */
  documentDirectory: string;
  /** The app's cache folder, a file URI that ends in "/". */
  cacheDirectory: string;
  /** Writes what the URL answers to the file at `toUri`; completes with the file's URI. */
  downloadFile(url: string, toUri: string): Promise<string>;
  /** Makes the folder and those above it; one already there is no failure. */
  makeDirectory(uri: string): Promise<void>;
  /** Removes the file; a missing one is no failure. */
  deleteFile(uri: string): Promise<void>;
}
