import { pickDocument } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/fileSystem';
import type { PickedFile } from '@/platform/documentPicker/types';

/** "background" first, so that the passcode lock stays off while the picker covers the app. */
export const FILE_SELECT_MUTATION_KEY = ['background', 'file', 'select'] as const;

export interface SelectFileOptions {
  /** Extensions without their dot; the chosen name must end with one of them. */
  allowedExtensions?: string[];
  /** What the picker offers; every file when absent. */
  allowedMimeTypes?: string | string[];
  copyToCacheDirectory: boolean;
}

export type SelectedFile = PickedFile;

function hasAllowedExtension(name: string, extensions: string[]): boolean {
  const lowerName = name.toLowerCase();
  return extensions.some((extension) => lowerName.endsWith(`.${extension.toLowerCase()}`));
}

/** Deletes the picker's copy of a file once its caller is done with it, whatever the deletion answers. */
export async function discardCachedCopy(file: SelectedFile): Promise<void> {
  await fileSystem.deleteFile(file.uri).catch(() => undefined);
}

/** One file from the system's document picker, or null when the user cancels. */
export async function selectFile({
  allowedExtensions,
  allowedMimeTypes,
  copyToCacheDirectory,
}: SelectFileOptions): Promise<SelectedFile | null> {
  const files = await pickDocument({ type: allowedMimeTypes, copyToCacheDirectory });
  if (files === null) return null;
  const file = files[0];
  if (!file) throw new Error('Expected document to be selected');
  if (allowedExtensions && !hasAllowedExtension(file.name, allowedExtensions)) {
    if (copyToCacheDirectory) await discardCachedCopy(file);
    throw new Error('Invalid extension');
  }
  return file;
}
