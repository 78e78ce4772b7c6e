import { getDocumentAsync } from 'expo-document-picker';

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

// expo-document-picker's browser picker is a file input; the chosen file stays in the page.
export const pickDocument: PickDocument = async ({ type }) => {
  const result = await getDocumentAsync({ type, multiple: false });
  if (result.canceled) return null;
  return (result.assets ?? []).map(({ name, uri, file, mimeType }) => pickedBrowserFile(name, uri, file, mimeType));
};
