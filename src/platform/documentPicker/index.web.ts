import { getDocumentAsync } from 'expo-document-picker';

import { DEVICE_CACHE_DIRECTORY, writeDeviceFile } from '@/platform/fileSystem/web/deviceFiles';

import type { PickDocument, PickedFile } from './types';

/** A file the page holds: it sends itself with fetch, as the phone's file sends itself natively. */
function pickedBrowserFile(name: string, uri: string, file: Blob | undefined, mimeType?: string): PickedFile {
  return {
    name,
    uri,
    size: file?.size,
    mimeType,
    exists: file !== undefined,
    upload: async (url, { httpMethod, headers }) => {
      if (!file) throw new Error('File does not exist or is not accessible');
      const response = await fetch(url, { method: httpMethod, headers, body: file });
      return { status: response.status, headers: Object.fromEntries(response.headers.entries()), body: await response.text() };
    },
  };
}

/**
 * Copies the picked file into the device's cache folder, as the phone's picker does, so that the
 * core can read it by its path. The copy gets a name of our own; only the extension is kept.
 */
async function copyToDeviceCache(name: string, file: Blob): Promise<string> {
  const extension = /\.[A-Za-z0-9]{1,16}$/.exec(name)?.[0] ?? '';
  const uri = `${DEVICE_CACHE_DIRECTORY}picked-${crypto.randomUUID()}${extension}`;
  await writeDeviceFile(uri, file);
  return uri;
}

// expo-document-picker's browser picker is a file input; the chosen file stays in the page.
export const pickDocument: PickDocument = async ({ type, copyToCacheDirectory }) => {
  const result = await getDocumentAsync({ type, multiple: false });
  if (result.canceled) return null;
  return Promise.all(
    (result.assets ?? []).map(async ({ name, uri, file, mimeType }) => {
      const shownUri = copyToCacheDirectory && file ? await copyToDeviceCache(name, file) : uri;
      return pickedBrowserFile(name, shownUri, file, mimeType);
    }),
  );
};

/** The page uploads the chosen file itself; a copy would only fill the cache. */
export const UPLOADS_FROM_CACHE_COPY = false;
