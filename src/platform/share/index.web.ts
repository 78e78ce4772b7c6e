// The page shares text and files through the Web Share API where the browser can; elsewhere (desktop
// browsers among them) it downloads the files and copies the text, which is what sharing comes to there.
import { fileNameOf } from '@/platform/fileSystem/fileNameOf';
import { deviceFileUrl, isDeviceFile } from '@/platform/fileSystem/web/deviceFiles';
import { startDownload } from '@/platform/fileSystem/web/startDownload';

import type { OpenShareSheet } from './types';

async function readFile(uri: string): Promise<File> {
  const response = await fetch(isDeviceFile(uri) ? deviceFileUrl(uri) : uri);
  if (!response.ok) throw new Error(`Could not read ${uri} (HTTP ${response.status})`);
  const blob = await response.blob();
  return new File([blob], fileNameOf(uri), { type: blob.type });
}

export const openShareSheet: OpenShareSheet = async ({ url, urls = [], message, title, failOnCancel }) => {
  const files = await Promise.all([...(url ? [url] : []), ...urls].map(readFile));
  if (files.length === 0 && !message) return;
  const data: ShareData = { ...(title ? { title } : {}), ...(message ? { text: message } : {}), ...(files.length ? { files } : {}) };
  if (typeof navigator.share !== 'function' || (typeof navigator.canShare === 'function' && !navigator.canShare(data))) {
    for (const file of files) startDownload(file, file.name);
    if (message) await navigator.clipboard.writeText(message);
    return;
  }
  try {
    await navigator.share(data);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError' && !failOnCancel) return;
    throw error;
  }
};
