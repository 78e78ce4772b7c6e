import { lazyModule } from '@/frontend/lib/lazyModule';

/**
 * Reading a photo's details and making its sizes, with the image and EXIF code they use, fetched
 * with the draft's first photo: the start-up makes the draft store but processes no photo. A failed
 * fetch fails the photo's adding as a failed read would, and is tried again with the next.
 */
export const photoWork = lazyModule(async () => {
  const [{ createPhotoProcessor }, { readPhotoExif }] = await Promise.all([import('./photoProcessing'), import('./readPhotoExif')]);
  return { createPhotoProcessor, readPhotoExif };
});
