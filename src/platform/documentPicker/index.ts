import { getDocumentAsync } from 'expo-document-picker';
import { File, UploadType } from 'expo-file-system';

import type { PickDocument, PickedFile } from './types';

export const pickDocument: PickDocument = async ({ type, copyToCacheDirectory }) => {
  const result = await getDocumentAsync({ type, copyToCacheDirectory, multiple: false });
  if (result.canceled) return null;
  return (result.assets ?? []).map(({ name, uri, size, mimeType }): PickedFile => {
    const file = new File(uri);
    return {
      name,
      uri,
      size,
      mimeType,
      get exists() {
        return file.info().exists;
      },
      upload: async (url, { httpMethod, headers }) => {
        const answer = await file.upload(url, { httpMethod, headers, uploadType: UploadType.BINARY_CONTENT });
        return { status: answer.status, headers: answer.headers, body: answer.body };
      },
    };
  });
};
