import { captureException } from '@/core/errorReports';
import type { StoreApi } from 'zustand';

import { withProcessedBlobs } from '@/frontend/screens/Observations/draft/draftTransitions';
import type {
  BlobError,
  DraftObservationStoreState,
  ProcessedPhotoBlobName,
  UnsavedAttachmentBlob,
  UnsavedPhotoAttachment,
} from '@/frontend/screens/Observations/draft/draftTypes';
import { manipulateImage } from '@/platform/imageManipulation';
import type { ImageFile, ImageOperation } from '@/platform/imageManipulation/types';

const ORIGINAL_QUALITY = 0.75;
const RESIZED_QUALITY = 0.3;
const RESIZED_BLOBS = [
  { name: 'thumbnail', longerSide: 400 },
  { name: 'preview', longerSide: 1200 },
] as const;

/** What a stop raises when its handle gives no reason of its own. */
export class AbortError extends Error {
  constructor() {
    super('The operation was aborted');
    this.name = 'AbortError';
  }
}

export function throwIfAborted(signal: AbortSignal) {
  if (signal.aborted) throw signal.reason ?? new AbortError();
}

function asBlobError(value: unknown): BlobError {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : 'Unknown error');
}

// A square picture is resized by its height.
function resizeLongerSide(image: ImageFile, side: number): ImageOperation {
  return { resize: image.width > image.height ? { width: side } : { height: side } };
}

/**
 * Makes a photo's original, thumbnail and preview one after the other, each written into the draft
 * as it completes. A stop takes effect between steps; every failure is recorded in its blob and
 * reported, never raised to the caller.
 */
export function createPhotoProcessor(instance: StoreApi<DraftObservationStoreState>) {
  const running = new Map<number, AbortController>();

  const writeBlob = (id: number, name: ProcessedPhotoBlobName, blob: UnsavedAttachmentBlob) => {
    const state = instance.getState();
    const next = withProcessedBlobs(state, id, { [name]: blob });
    if (next !== state) instance.setState(next, true);
  };

  async function runStep(id: number, name: ProcessedPhotoBlobName, manipulation: Promise<ImageFile>): Promise<ImageFile> {
    let result: ImageFile;
    try {
      result = await manipulation;
    } catch (error) {
      writeBlob(id, name, { uri: null, processingState: 'error', error: asBlobError(error) });
      throw error;
    }
    writeBlob(id, name, { uri: result.uri, processingState: 'complete' });
    return result;
  }

  async function processPhoto(photo: UnsavedPhotoAttachment): Promise<void> {
    const { raw } = photo;
    if (raw.processingState !== 'complete' || !raw.uri) throw new Error('Cannot process photo without raw image');
    const controller = new AbortController();
    running.set(photo.id, controller);
    try {
      // After a restart a finished original is only opened again, for its size.
      const source =
        photo.original.processingState === 'complete'
          ? await manipulateImage(photo.original.uri, [])
          : await runStep(photo.id, 'original', manipulateImage(raw.uri, [{ rotate: 0 }], { compress: ORIGINAL_QUALITY }));
      throwIfAborted(controller.signal);
      for (const { name, longerSide } of RESIZED_BLOBS) {
        if (photo[name].processingState === 'complete') continue;
        await runStep(photo.id, name, manipulateImage(source.uri, [resizeLongerSide(source, longerSide)], { compress: RESIZED_QUALITY }));
        throwIfAborted(controller.signal);
      }
    } catch (error) {
      captureException(error);
    } finally {
      if (running.get(photo.id) === controller) running.delete(photo.id);
    }
  }

  return {
    processPhoto,
    /** Marks the photo's processing to stop at its next check. */
    abort(id: number) {
      running.get(id)?.abort();
      running.delete(id);
    },
    abortAll() {
      for (const controller of running.values()) controller.abort();
      running.clear();
    },
  };
}

export type PhotoProcessor = ReturnType<typeof createPhotoProcessor>;
