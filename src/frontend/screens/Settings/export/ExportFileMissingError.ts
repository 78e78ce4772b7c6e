/** The save dialog found no exported file to copy. */
export class ExportFileMissingError extends Error {
  override name = 'ExportFileMissingError';

  constructor(fileUri: string) {
    super(`Export file is missing: ${fileUri}`);
  }
}
