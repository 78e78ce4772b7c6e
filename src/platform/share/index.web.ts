// The page shares a device file through the Web Share API where the browser can share files; elsewhere
// (desktop browsers among them) it downloads the file, which is what sharing a file comes to there.
import { fileNameOf } from '@/platform/fileSystem/fileNameOf';
import { deviceFileUrl, isDeviceFile } from '@/platform/fileSystem/web/deviceFiles';
import { startDownload } from '@/platform/fileSystem/web/startDownload';

import type { OpenShareSheet } from './types';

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
    return;
  }
  try {
    await navigator.share({ files: [file] });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError' && !failOnCancel) return;
    throw error;
  }
};
