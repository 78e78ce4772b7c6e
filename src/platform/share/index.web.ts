// The page shares text and files through the Web Share API where the browser can; elsewhere (desktop
// browsers among them) it downloads the files and copies the text, which is what sharing comes to there,
// and says so: nothing else on the page shows that it happened.
import { showAlert } from '@/platform/alert';
import { fileNameOf } from '@/platform/fileSystem/fileNameOf';
import { deviceFileUrl, isDeviceFile } from '@/platform/fileSystem/web/deviceFiles';
import { startDownload } from '@/platform/fileSystem/web/startDownload';

import { dataUrlFileName, parseBase64DataUrl } from './dataUrl';
import { fallbackNotice } from './fallbackNotice';
import type { OpenShareSheet } from './types';

// The page reads a data URL itself: it needs no copy in the device's folder.
async function readFile(uri: string, index: number): Promise<File> {
  const response = await fetch(isDeviceFile(uri) ? deviceFileUrl(uri) : uri);
  if (!response.ok) throw new Error(`Could not read ${uri} (HTTP ${response.status})`);
  const blob = await response.blob();
  const dataUrl = parseBase64DataUrl(uri);
  return new File([blob], dataUrl ? dataUrlFileName(dataUrl, index) : fileNameOf(uri), { type: blob.type });
}

export const openShareSheet: OpenShareSheet = async ({ url, urls = [], message, title, failOnCancel }) => {
  const files = await Promise.all([...(url ? [url] : []), ...urls].map((uri, index) => readFile(uri, index)));
  if (files.length === 0 && !message) return;
  const data: ShareData = { ...(title ? { title } : {}), ...(message ? { text: message } : {}), ...(files.length ? { files } : {}) };
  if (typeof navigator.share !== 'function' || (typeof navigator.canShare === 'function' && !navigator.canShare(data))) {
    for (const file of files) startDownload(file, file.name);
    if (message) await navigator.clipboard.writeText(message);
    showAlert(title ?? 'Shared', fallbackNotice(files.length, Boolean(message)), [{ text: 'OK', style: 'default' }]);
    return;
  }
  try {
    await navigator.share(data);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError' && !failOnCancel) return;
    throw error;
  }
};
