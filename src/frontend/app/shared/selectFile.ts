import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

export interface SelectFileOptions {
  /** Extensions without their dot; the chosen name must end with one of them. */
  allowedExtensions?: string[];
  /** What the picker offers; every file when absent. */
  allowedMimeTypes?: string | string[];
  copyToCacheDirectory: boolean;
}

export type SelectedFile = DocumentPickerAsset;

function hasAllowedExtension(name: string, extensions: string[]): boolean {
  const lowerName = name.toLowerCase();
  return extensions.some((extension) => lowerName.endsWith(`.${extension.toLowerCase()}`));
}

/** One file from the system's document picker, or null when the user cancels. */
export async function selectFile({
  allowedExtensions,
  allowedMimeTypes,
  copyToCacheDirectory,
}: SelectFileOptions): Promise<SelectedFile | null> {
  const result = await getDocumentAsync({ type: allowedMimeTypes, copyToCacheDirectory, multiple: false });
  if (result.canceled) return null;
  const file = result.assets?.[0];
  if (!file) throw new Error('Expected document to be selected');
  if (allowedExtensions && !hasAllowedExtension(file.name, allowedExtensions)) {
    throw new Error('Invalid extension');
  }
  return file;
}
