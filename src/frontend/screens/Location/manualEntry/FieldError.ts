export type ManualEntryField = 'lat' | 'lon' | 'zoneNumber' | 'zoneLetter' | 'easting' | 'northing';

/** An error about one entry field, so its message can be shown beside that field. */
export class FieldError extends Error {
  constructor(
    message: string,
    readonly field?: ManualEntryField,
  ) {
    super(message);
    this.name = 'FieldError';
  }
}
