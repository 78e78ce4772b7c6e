/*
 * Adds photos to a draft store and checks what processing leaves in the draft and in the error
 * reports. Each test makes an unpersisted store with a new draft, hands addPhoto a picture and
 * awaits it, which covers both the EXIF read and the image steps. Image manipulation is a mock,
 * whose recorded calls show the order and settings of the steps. Some tests hold one manipulation
 * open, change the draft meanwhile and then release it, so that a late result meets a draft that
 * has moved on. The mocks are shared, so they are reset before each test.
 */
import { captureException } from '@/core/errorReports';

import { createDraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import type { UnsavedPhotoAttachment } from '@/frontend/screens/Observations/draft/draftTypes';
import {
  holdManipulation,
  isResizeTo,
  reportedMessages,
  resetImageManipulation,
  takePicture,
} from '@/frontend/screens/Observations/testing/photoFixtures';
import type { exifJpeg } from '@/platform/exif/testing/exifJpeg';
import { manipulateImage } from '@/platform/imageManipulation/testImageManipulation';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

const CAPTURE = { timestamp: 1700000000000 };

/**
 * `photos` reads the store anew at each call. A blob write replaces the state and the attachment
 * in it, so a list taken earlier would still show the old blobs.
 */
function newDraft() {
  const store = createDraftObservationStore({ persist: false });
  store.actions.createDraft();
  const photos = () => (store.instance.getState().unsavedAttachments ?? []) as UnsavedPhotoAttachment[];
  return { store, photos };
}

/**
 * Gives the images in the order of the calls: original, thumbnail, preview. It rejects if one
 * manipulation failed, so it suits only runs in which they all succeed.
 */
async function sizesMade() {
  return Promise.all(manipulateImage.mock.results.map((result) => result.value));
}

beforeEach(() => {
  resetImageManipulation();
  jest.mocked(captureException).mockClear();
});

describe('photo processing', () => {
  // Only the longer side is given to the resize and the other follows in proportion: 4000 by 3000
  // at width 400 becomes 300 high, and at width 1200 it becomes 900 high. The square case takes
  // the height branch, because its width is not greater than its height.
  it.each([
    [
      'landscape',
      4000,
      3000,
      [
        { width: 400, height: 300 },
        { width: 1200, height: 900 },
      ],
    ],
    [
      'portrait',
      3000,
      4000,
      [
        { width: 300, height: 400 },
        { width: 900, height: 1200 },
      ],
    ],
    [
      'square',
      2000,
      2000,
      [
        { width: 400, height: 400 },
        { width: 1200, height: 1200 },
      ],
    ],
  ])(
    'makes the original, then a thumbnail and a preview of a %s picture by its longer side',
    async (_case, width, height, [thumbnail, preview]) => {
      const { store, photos } = newDraft();
      await store.actions.addPhoto(takePicture('/camera/a.jpg', { width, height }), CAPTURE);

      // Leaves out the source uri of each call and compares the rest, which fixes the order of the
      // steps and their compression as well as the side that is resized.
      expect(manipulateImage.mock.calls.map(([, operations, options]) => [operations, options])).toEqual([
        [[{ rotate: 0 }], { compress: 0.75 }],
        [[{ resize: width > height ? { width: 400 } : { height: 400 } }], { compress: 0.3 }],
        [[{ resize: width > height ? { width: 1200 } : { height: 1200 } }], { compress: 0.3 }],
      ]);
      const [original, madeThumbnail, madePreview] = await sizesMade();
      expect(original).toMatchObject({ width, height });
      expect(madeThumbnail).toMatchObject(thumbnail);
      expect(madePreview).toMatchObject(preview);
      // The smaller images are made from the original, not from the camera's file.
      expect(manipulateImage.mock.calls[1][0]).toBe(original.uri);
      expect(photos()[0]).toMatchObject({
        raw: { uri: 'file:///camera/a.jpg', processingState: 'complete' },
        original: { uri: original.uri, processingState: 'complete' },
        thumbnail: { uri: madeThumbnail.uri, processingState: 'complete' },
        preview: { uri: madePreview.uri, processingState: 'complete' },
        timestamp: CAPTURE.timestamp,
      });
      expect(captureException).not.toHaveBeenCalled();
    },
  );

  // runStep writes the error into the original's blob and throws it again, which skips the loop
  // over the smaller sizes, so these stay pending. processPhoto catches it and reports it in that
  // one place, and addPhoto still resolves.
  it('records a failed original in its blob, makes nothing after it, and reports it once', async () => {
    const { store, photos } = newDraft();
    manipulateImage.mockRejectedValueOnce(new Error('Cannot decode'));
    await store.actions.addPhoto(takePicture('/camera/a.jpg'), CAPTURE);
    expect(photos()[0]).toMatchObject({
      original: { uri: null, processingState: 'error', error: expect.objectContaining({ message: 'Cannot decode' }) },
      thumbnail: { uri: null, processingState: 'pending' },
      preview: { uri: null, processingState: 'pending' },
    });
    expect(reportedMessages()).toEqual(['Cannot decode']);
  });

  // A promise can reject with something other than an Error, while a blob's error needs a name and
  // a message. A text becomes the message; 42 offers none, so the fixed text is used.
  it.each([
    ['a text', 'disk full', 'disk full'],
    ['another value', 42, 'Unknown error'],
  ])('turns a failure that is %s into an error', async (_case, failure, message) => {
    const { store, photos } = newDraft();
    manipulateImage.mockImplementationOnce(() => Promise.reject(failure));
    await store.actions.addPhoto(takePicture('/camera/a.jpg'), CAPTURE);
    const { original } = photos()[0];
    // Checking the state first narrows the blob's type so that `error` can be read. In another
    // state the expression is false and the comparison fails.
    expect(original.processingState === 'error' && original.error).toEqual(new Error(message));
  });

  it('stops at its next check when the photo is deleted while its original is made, and reports the stop once', async () => {
    const { store, photos } = newDraft();
    // Only the step for the original has a rotate operation, so this holds the first of the three.
    const held = holdManipulation((_uri, operations) => operations.some((operation) => 'rotate' in operation));
    const adding = store.actions.addPhoto(takePicture('/camera/a.jpg'), CAPTURE);
    // The step must have begun before the deletion: by then the photo is in the draft, so its id
    // can be read, and its processing is running.
    await held.reached;
    store.actions.deleteUnsavedAttachment(photos()[0].id);
    held.release();
    await adding;
    expect(photos()).toEqual([]);
    // The held original still finishes, but its write finds no photo of that id and changes
    // nothing. The check after it then throws, before a thumbnail is begun.
    expect(manipulateImage).toHaveBeenCalledTimes(1);
    expect(jest.mocked(captureException)).toHaveBeenCalledTimes(1);
    // Matched by name, since the check throws the signal's own reason when there is one and the
    // module's AbortError otherwise.
    expect(jest.mocked(captureException).mock.calls[0][0]).toMatchObject({ name: 'AbortError' });
  });

  it('leaves a cleared draft empty when the running thumbnail ends, and reports that no draft took it', async () => {
    const { store } = newDraft();
    const held = holdManipulation(isResizeTo(400));
    const adding = store.actions.addPhoto(takePicture('/camera/a.jpg'), CAPTURE);
    await held.reached;
    store.actions.clearDraft();
    held.release();
    await adding;
    expect(store.instance.getState()).toEqual({ value: null, id: null, unsavedAttachments: null, initialPosition: null });
    // The finished thumbnail is written before the check for a stop, so requireDraft throws first
    // and its message is reported instead of an AbortError.
    expect(reportedMessages()).toEqual(['No observation to update']);
  });

  it('leaves a replaced draft as it is when an old photo finishes', async () => {
    const { store } = newDraft();
    const held = holdManipulation(isResizeTo(1200));
    const adding = [
      store.actions.addPhoto(takePicture('/camera/a.jpg'), CAPTURE),
      store.actions.addPhoto(takePicture('/camera/b.jpg'), CAPTURE),
    ];
    await held.reached;
    store.actions.createDraft();
    const fresh = store.instance.getState();
    expect(fresh).toMatchObject({ unsavedAttachments: [], initialPosition: null });
    held.release();
    await Promise.all(adding);
    // Compares identity, not content. The new draft has no photo with the old ids, so
    // withProcessedBlobs hands back the same state and writeBlob skips setState; even an equal
    // copy would fail here.
    expect(store.instance.getState()).toBe(fresh);
  });
});

describe("a photo's EXIF details", () => {
  // Without `exif` the bare path is handed over and takePicture is not called, so there is no file
  // to read at that path.
  const exifOf = async (exif?: Parameters<typeof exifJpeg>[0], path = '/camera/a.jpg') => {
    const { store, photos } = newDraft();
    await store.actions.addPhoto(exif === undefined ? { path } : takePicture(path, { exif }), CAPTURE);
    return photos()[0];
  };

  it('keeps the first of several ISO speeds, and only the fields of the schema', async () => {
    const photo = await exifOf({ Make: 'Pixel', Orientation: 6, FNumber: 2.8, ISOSpeedRatings: [100, 200], Software: 'x' });
    expect(photo.photoExif).toEqual({ Make: 'Pixel', Orientation: 6, FNumber: 2.8, ISOSpeedRatings: 100 });
    expect(captureException).not.toHaveBeenCalled();
  });

  it('gives no details for a picture without them', async () => {
    const { store, photos } = newDraft();
    await store.actions.addPhoto(takePicture('/camera/plain.jpg'), CAPTURE);
    // The key itself must be absent; one present with the value undefined would fail.
    expect(photos()[0]).not.toHaveProperty('photoExif');
  });

  // The text '2.8' makes the parse of the whole schema fail, so the fields are then checked one by
  // one: Make passes and is kept, FNumber is refused and named in the report.
  it('keeps a photo whose details break the schema, with the fields that pass, and reports the others', async () => {
    const photo = await exifOf({ Make: 'Pixel', FNumber: '2.8' });
    expect(photo).toMatchObject({ type: 'photo', photoExif: { Make: 'Pixel' } });
    expect(photo.photoExif).not.toHaveProperty('FNumber');
    expect(reportedMessages()[0]).toBe("The photo's EXIF fields FNumber have unexpected types and were left out");
  });

  it('keeps a photo whose details cannot be read, without them, and reports why', async () => {
    const photo = await exifOf(undefined, '/camera/missing.jpg');
    expect(photo).toMatchObject({ type: 'photo', raw: { uri: 'file:///camera/missing.jpg' } });
    expect(photo).not.toHaveProperty('photoExif');
    // Only the first report is compared, as the EXIF failure comes before anything the image steps
    // may report.
    expect(reportedMessages()[0]).toBe("The photo's EXIF details could not be read: No such file: file:///camera/missing.jpg");
  });
});
