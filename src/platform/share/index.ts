import { EncodingType, cacheDirectory, deleteAsync, makeDirectoryAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { dataUrlFileName, parseBase64DataUrl } from './dataUrl';
import type { OpenShareSheet } from './types';

interface LocalFile {
  uri: string;
  mimeType?: string;
}

// Each share's copies replace the last one's, whose sheet has closed, so that the cache does not grow with every share.
const copiesFolder = () => `${cacheDirectory}shared/`;

async function writeCopies(urls: readonly string[], useInternalStorage: boolean): Promise<LocalFile[]> {
  const dataUrls = urls.map(parseBase64DataUrl);
  if (!dataUrls.some(Boolean)) return urls.map((uri) => ({ uri }));
  if (!useInternalStorage) throw new Error('Data URLs are shared only as copies in internal storage');
  const folder = copiesFolder();
  await deleteAsync(folder, { idempotent: true });
  await makeDirectoryAsync(folder, { intermediates: true });
  return Promise.all(
    urls.map(async (uri, index) => {
      const dataUrl = dataUrls[index];
      if (!dataUrl) return { uri };
      const copy = folder + dataUrlFileName(dataUrl, index);
      await writeAsStringAsync(copy, dataUrl.base64, { encoding: EncodingType.Base64 });
      return { uri: copy, mimeType: dataUrl.mimeType };
    }),
  );
}

/**
 * Android's share sheet for files (expo-sharing) takes one file and no text, and React Native's takes
 * text and no file: the text goes first through the one, then each file through the other.
 */
export const openShareSheet: OpenShareSheet = async ({
  url,
  urls = [],
  message,
  title,
  subject,
  failOnCancel,
  useInternalStorage = false,
}) => {
  const files = await writeCopies([...(url ? [url] : []), ...urls], useInternalStorage);
  if (message) {
    const { action } = await Share.share({ title, message }, { subject, dialogTitle: title });
    if (action === Share.dismissedAction && failOnCancel) throw new Error('The share was dismissed');
  }
  for (const file of files) await shareAsync(file.uri, { dialogTitle: title, ...(file.mimeType ? { mimeType: file.mimeType } : {}) });
};
