/** What the system's save dialog is handed. */
export interface SaveDialogOptions {
  /** The files to save, as file URIs. */
  sourceUris: string[];
  mimeType: string;
  /** The name the dialog suggests. */
  fileName: string;
}

/** Where a file went. */
export interface SavedDocument {
  uri: string;
  name: string;
}

/** The code of the failure when the user closes the dialog without saving. */
export const OPERATION_CANCELED = 'OPERATION_CANCELED';

/**
 * Lets the user pick where the files go and copies them there; rejects with an error whose `code`
 * is `OPERATION_CANCELED` when the user closes the dialog without saving.
 */
export type SaveDocuments = (options: SaveDialogOptions) => Promise<SavedDocument[]>;

export function canceledError(): Error & { code: string } {
  return Object.assign(new Error('The user canceled the save'), { code: OPERATION_CANCELED });
}
