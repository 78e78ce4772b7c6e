const FILE_SCHEME = 'file://';

/** The path the core reads; only a leading "file://" goes, escapes stay as they are. */
export function convertFileUriToPosixPath(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}
