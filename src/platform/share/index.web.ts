// The page shares a device file through the Web Share API where the browser can share files; elsewhere
// (desktop browsers among them) it downloads the file, which is what sharing a file comes to there.
import { deviceFileUrl, isDeviceFile } from '@/platform/fileSystem/web/deviceFiles';

import type { OpenShareSheet } from './types';

const fileNameOf = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));

function download(href: string, name: string) {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
}

export const openShareSheet: OpenShareSheet = async ({ url, failOnCancel }) => {
  if (!url) return;
  const href = isDeviceFile(url) ? deviceFileUrl(url) : url;
  const name = fileNameOf(url);
  const response = await fetch(href);
  if (!response.ok) throw new Error(`Could not read ${url} (HTTP ${response.status})`);
  const blob = await response.blob();
  const file = new File([blob], name, { type: blob.type });
  if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) {
    const objectUrl = URL.createObjectURL(blob);
    try {
      download(objectUrl, name);
    } finally {
      // The click has started the download; the link's address may go once it has been read.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
    }
    return;
  }
  try {
    await navigator.share({ files: [file] });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError' && !failOnCancel) return;
    throw error;
  }
};
