/*
 * Copies files into a folder the user picks. Every source is checked before the picker opens, so a
 * missing file fails without asking the user anything; the copies then run side by side, and their
 * results keep the order of `sourceUris`.
 */
import { StorageAccessFramework, getInfoAsync } from 'expo-file-system/legacy';

import { fileNameOf } from '@/platform/fileSystem/fileNameOf';

import { canceledError, type SaveDocuments } from './types';

// Android's save dialog is the storage framework's folder picker: the user picks a place, the file is copied there.
export const saveDocuments: SaveDocuments = async ({ sourceUris, mimeType, fileName }) => {
  for (const uri of sourceUris) {
    if (!(await getInfoAsync(uri)).exists) throw new Error(`ENOENT: no such file ${uri}`);
  }
  const { granted, ...answer } = await StorageAccessFramework.requestDirectoryPermissionsAsync();
  if (!granted || !('directoryUri' in answer)) throw canceledError();
  const folderUri = answer.directoryUri;
  return Promise.all(
    sourceUris.map(async (uri) => {
      // The suggested name fits a single file only; several keep their own names.
      const name = sourceUris.length === 1 ? fileName : fileNameOf(uri);
      const target = await StorageAccessFramework.createFileAsync(folderUri, name, mimeType);
      await StorageAccessFramework.copyAsync({ from: uri, to: target });
      return { uri: target, name };
    }),
  );
};
