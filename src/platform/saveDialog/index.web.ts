// A browser has no save dialog of its own to call: the page downloads each file under its suggested
// name, and the browser saves it where its settings say (or asks, when set to).
import { fileNameOf } from '@/platform/fileSystem/fileNameOf';
import { deviceFileUrl, isDeviceFile } from '@/platform/fileSystem/web/deviceFiles';
import { startDownload } from '@/platform/fileSystem/web/startDownload';

import type { SaveDocuments } from './types';

async function readSource(uri: string): Promise<Blob> {
  const response = await fetch(isDeviceFile(uri) ? deviceFileUrl(uri) : uri);
  if (response.status === 404) throw new Error(`ENOENT: no such file ${uri}`);
  if (!response.ok) throw new Error(`Could not read ${uri} (HTTP ${response.status})`);
  return response.blob();
}

export const saveDocuments: SaveDocuments = async ({ sourceUris, mimeType, fileName }) => {
  const blobs = await Promise.all(sourceUris.map(readSource));
  return blobs.map((blob, index) => {
    const name = blobs.length === 1 ? fileName : fileNameOf(sourceUris[index]!);
    startDownload(new Blob([blob], { type: mimeType }), name);
    return { uri: name, name };
  });
};
