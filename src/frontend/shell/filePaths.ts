import { fileSystem } from '@/platform/fileSystem';

const FILE_SCHEME = 'file://';

/** The path the core reads; only a leading "file://" goes, escapes stay as they are. */
export function convertFileUriToPosixPath(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

/** The app's documents folder as the file system gives it, a file URI. */
export const DOCUMENT_DIRECTORY = fileSystem.documentDirectory;

/**
 * Bytes an image takes on the device, or null. Only a file URI names a copy that can be measured:
 * the image view keeps its disk cache of remote images to itself.
 */
export async function getImageStorageSize(uri: string): Promise<number | null> {
  return uri.startsWith(FILE_SCHEME) ? fileSystem.fileSize(uri) : null;
}
