// The library draws on a canvas in the browser and hands back a blob: URL, which the core cannot
// read: the result is written into the device's cache folder and named by its file:// URI.
import { DEVICE_CACHE_DIRECTORY, deviceFileUrl, writeDeviceFile } from '@/platform/fileSystem/web/deviceFiles';

import type { ManipulateImage } from './types';

function imageSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`Could not open the image ${url}`));
    image.src = url;
  });
}

export const manipulateImage: ManipulateImage = async (uri, operations, options) => {
  const url = deviceFileUrl(uri);
  if (operations.length === 0) return { uri, ...(await imageSize(url)) };

  // The library comes with the first picture to change: the start-up makes the draft that holds this.
  const { manipulationContext, SaveFormat } = await import('./manipulationContext');
  const context = manipulationContext(url, operations);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options?.compress });
  try {
    const file = `${DEVICE_CACHE_DIRECTORY}images/${crypto.randomUUID()}.jpg`;
    await writeDeviceFile(file, await (await fetch(saved.uri)).blob());
    return { uri: file, width: saved.width, height: saved.height };
  } finally {
    URL.revokeObjectURL(saved.uri);
    // The rendered image holds a full-size copy behind a blob: URL of its own, which its type does not name.
    const rendered = (image as unknown as { uri?: string }).uri;
    if (rendered) URL.revokeObjectURL(rendered);
  }
};
