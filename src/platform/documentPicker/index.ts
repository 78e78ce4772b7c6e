import { getDocumentAsync } from 'expo-document-picker';
import { File, UploadType } from 'expo-file-system';
import { getInfoAsync } from 'expo-file-system/legacy';

import type { PickDocument, PickedFile } from './types';

export const pickDocument: PickDocument = async ({ type, copyToCacheDirectory }) => {
  const result = await getDocumentAsync({ type, copyToCacheDirectory, multiple: false });
  if (result.canceled) return null;
  return Promise.all(
    (result.assets ?? []).map(async ({ name, uri, size, mimeType }): Promise<PickedFile> => {
      const { exists } = await getInfoAsync(uri);
      return {
        name,
        uri,
        size,
        mimeType,
        exists,
        upload: async (url, { httpMethod, headers }) => {
          const answer = await new File(uri).upload(url, { httpMethod, headers, uploadType: UploadType.BINARY_CONTENT });
          return { status: answer.status, headers: answer.headers, body: answer.body };
        },
      };
    }),
  );
};

/** An upload reads a picked file only from its copy in the cache: the picker's own address is not readable by it. */
export const UPLOADS_FROM_CACHE_COPY = true;
