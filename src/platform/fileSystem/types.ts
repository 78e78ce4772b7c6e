/** The device's own files, named by file:// URIs. */
export interface FileSystem {
  readFileBytes(uri: string): Promise<Uint8Array>;
}
