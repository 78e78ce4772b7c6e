<<<<<<< HEAD
// The page shares a device file through the Web Share API where the browser can share files; elsewhere
// (desktop browsers among them) it downloads the file, which is what sharing a file comes to there.
import { fileNameOf } from '@/platform/fileSystem/fileNameOf';
=======
// The page shares text and files through the Web Share API where the browser can; elsewhere (desktop
// browsers among them) it downloads the files and copies the text, which is what sharing comes to there.
>>>>>>> 1df56c2 (The observation metadata screen: date, position and its readings in the display units, banded rows, and its text shared through the share sheet, which now takes a subject, a title, a message and several files; validated wording only for a creator known as a project member)
import { deviceFileUrl, isDeviceFile } from '@/platform/fileSystem/web/deviceFiles';
import { startDownload } from '@/platform/fileSystem/web/startDownload';

import type { OpenShareSheet } from './types';

<<<<<<< HEAD
export const openShareSheet: OpenShareSheet = async ({ url, failOnCancel }) => {
  if (!url) return;
  const href = isDeviceFile(url) ? deviceFileUrl(url) : url;
  const name = fileNameOf(url);
  const response = await fetch(href);
  if (!response.ok) throw new Error(`Could not read ${url} (HTTP ${response.status})`);
  const blob = await response.blob();
  const file = new File([blob], name, { type: blob.type });
  if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) {
    startDownload(blob, name);
=======
const fileNameOf = (uri: string) => decodeURIComponent(new URL(uri, location.href).pathname.split('/').pop() || 'file');

function download(blob: Blob, name: string) {
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The click has started the download; the link's address may go once it has been read.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
  }
}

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
    for (const file of files) download(file, file.name);
    if (message) await navigator.clipboard.writeText(message);
>>>>>>> 1df56c2 (The observation metadata screen: date, position and its readings in the display units, banded rows, and its text shared through the share sheet, which now takes a subject, a title, a message and several files; validated wording only for a creator known as a project member)
    return;
  }
  try {
    await navigator.share(data);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError' && !failOnCancel) return;
    throw error;
  }
};
