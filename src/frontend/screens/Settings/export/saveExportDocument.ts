import { saveDocuments } from '@/platform/saveDialog';
import type { SaveDialogOptions } from '@/platform/saveDialog/types';

import { ExportFileMissingError } from './ExportFileMissingError';

/** Opens the save dialog for the exported file; a missing file becomes an `ExportFileMissingError`, every other failure passes on. */
export async function saveExportDocument({ mimeType, fileName }: Omit<SaveDialogOptions, 'sourceUris'>, fileUri: string) {
  try {
    return await saveDocuments({ sourceUris: [fileUri], mimeType, fileName });
  } catch (error) {
    if (error instanceof Error && error.message.includes('ENOENT')) throw new ExportFileMissingError(fileUri);
    throw error;
  }
}
