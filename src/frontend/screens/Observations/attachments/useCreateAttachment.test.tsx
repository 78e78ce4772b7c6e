/*
 * Runs the attachment mutations and the address hook against a test core, following a blob from a
 * device file through $blobs.create to the media server and back. Small builders make unsaved
 * photos and clips, renderCreators mounts both mutations, and fetchBack looks up a saved entry's
 * address and downloads it. The tests compare the arguments that reached the core, the entry
 * returned and the content served.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { callsOf } from '@tundrel/core-react/testing';
import { rawRequest } from '@tundrel/core-service/testing';

import { useCreateAudioAttachment, useCreatePhotoAttachment } from '@/frontend/screens/Observations/attachments/useCreateAttachment';
import { useAttachmentUrlQuery, type PhotoVariant } from '@/frontend/screens/Observations/attachments/useAttachmentUrlQuery';
import type {
  UnsavedAttachmentBlob,
  UnsavedAudioAttachment,
  UnsavedPhotoAttachment,
} from '@/frontend/screens/Observations/draft/draftTypes';
import type { ObservationAttachment } from '@/frontend/screens/Observations/records';
import { startProjectForEachTest } from '@/frontend/screens/Observations/testing/projectTestCore';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);
/**
 * Date.UTC counts months from 0, so the 1 is February and the moment reads
 * 2025-02-03T04:05:06.007Z.
 */
const TAKEN_AT = Date.UTC(2025, 1, 3, 4, 5, 6, 7);

const project = startProjectForEachTest();

const complete = (uri: string): UnsavedAttachmentBlob => ({ uri, processingState: 'complete' });
/**
 * A pending and a failed blob both have a null uri; only processingState tells them apart.
 * Creating a photo refuses while a smaller image is pending but goes on without one that failed.
 */
const pending: UnsavedAttachmentBlob = { uri: null, processingState: 'pending' };
const failed: UnsavedAttachmentBlob = { uri: null, processingState: 'error', error: new Error('no space') };

/**
 * A finished photo unless overridden: blobs is spread last, so it replaces the defaults. It writes
 * device files, so call it inside a test, while the core runs. The raw file is not written, as
 * creating an attachment does not read it, and the space in the original's name makes its URI need
 * decoding.
 */
function photo(blobs: Partial<UnsavedPhotoAttachment>): UnsavedPhotoAttachment {
  return {
    id: 0,
    type: 'photo',
    raw: complete('file:///device/cache/raw.jpg'),
    original: complete(project.core.testCore.controls.writeDeviceFile('cache/my photo.jpg', JPEG)),
    thumbnail: complete(project.core.testCore.controls.writeDeviceFile('cache/thumb.jpg', JPEG)),
    preview: complete(project.core.testCore.controls.writeDeviceFile('cache/preview.jpg', JPEG)),
    timestamp: TAKEN_AT,
    ...blobs,
  };
}

async function renderCreators() {
  const rendered = renderHook(
    () => ({
      photo: useCreatePhotoAttachment({ projectId: project.projectId }),
      audio: useCreateAudioAttachment({ projectId: project.projectId }),
    }),
    {
      wrapper: project.wrapper,
    },
  );
  // The result stays null until the wrapper lets its children draw. The result holder is returned,
  // not its current value, so callers read the mutations of the latest draw.
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered.result;
}

async function fetchBack(attachment: ObservationAttachment, variant: PhotoVariant) {
  const rendered = renderHook(() => useAttachmentUrlQuery(attachment, variant), { wrapper: project.wrapper });
  // The optional chaining covers the time before the hook's first finished draw, when current is
  // still null.
  await waitFor(() => expect(rendered.result.current?.url).toBeDefined());
  const url = rendered.result.current.url;
  return { url, response: await rawRequest(url, 'GET', new URL(url).pathname) };
}

describe('creating a photo attachment', () => {
  it('stores the images it has, with their decoded paths, and keeps the fix and EXIF details of the capture', async () => {
    const creators = await renderCreators();
    const location = {
      coords: { latitude: 1, longitude: 2, altitude: null, accuracy: 4, altitudeAccuracy: 3, heading: null, speed: 0 },
      timestamp: TAKEN_AT - 100,
      mocked: false,
    };
    // The mutation updates hook state as it runs, so it goes inside act, which hands back the
    // attachment.
    const attachment = await act(() =>
      creators.current.photo.mutateAsync(
        photo({ preview: failed, location, photoExif: { Make: 'Pixel' }, accelerometer: { x: 0, y: 0, z: 9.8, timestamp: 1 } }),
      ),
    );

    // The failed preview is not among the paths. toEqual treats a key set to undefined as missing,
    // so either form passes.
    expect(callsOf(project.core, '$blobs.create').map(({ args }) => args)).toEqual([
      [{ original: '/device/cache/my photo.jpg', thumbnail: '/device/cache/thumb.jpg' }, { mimeType: 'image/jpeg' }],
    ]);
    // The null altitude and heading are dropped while speed 0 stays, because the values are tested
    // for being numbers, not for being truthy. The position keeps the time of the fix, 100 ms
    // before the photo, and the accelerometer reading is not carried over.
    expect(attachment).toEqual({
      driveDiscoveryId: expect.any(String),
      hash: expect.any(String),
      name: expect.any(String),
      type: 'photo',
      external: false,
      createdAt: '2025-02-03T04:05:06.007Z',
      position: {
        timestamp: new Date(TAKEN_AT - 100).toISOString(),
        mocked: false,
        coords: { latitude: 1, longitude: 2, accuracy: 4, altitudeAccuracy: 3, speed: 0 },
      },
      photoExif: { Make: 'Pixel' },
    });

    const thumbnail = await fetchBack(attachment, 'thumbnail');
    expect(thumbnail.url).toContain(`/blobs/${project.projectId}/${attachment.driveDiscoveryId}/photo/thumbnail/${attachment.name}`);
    expect(thumbnail.response).toMatchObject({ status: 200, headers: { 'content-type': 'image/jpeg' }, body: JPEG });
    // An address can be built for a variant that was not stored; it is the server that answers
    // 404.
    expect((await fetchBack(attachment, 'preview')).response.status).toBe(404);
  });

  // A failed original is refused, unlike a failed preview, since without it there is nothing to
  // store. The messages differ because the original is checked before the smaller images.
  it.each([
    ['whose original is still being made', { original: pending }, 'Cannot create photo attachment: URI is null'],
    ['whose original failed', { original: failed }, 'Cannot create photo attachment: URI is null'],
    [
      'whose preview is still being made',
      { preview: pending },
      'Cannot create photo attachment: its thumbnail and preview are still being made',
    ],
  ])('refuses a photo %s without calling the core', async (_case, blobs, message) => {
    const creators = await renderCreators();
    await expect(act(() => creators.current.photo.mutateAsync(photo(blobs)))).rejects.toThrow(message);
    // A refusal that came after the call would leave a stored blob that no attachment names.
    expect(callsOf(project.core, '$blobs.create')).toEqual([]);
  });

  it('gives a photo taken without a fix no position', async () => {
    const creators = await renderCreators();
    // Without a location an empty object is spread into the entry, so the key itself is missing.
    expect(await act(() => creators.current.photo.mutateAsync(photo({})))).not.toHaveProperty('position');
  });
});

describe('creating an audio attachment', () => {
  // Only the original varies here, as a clip has no smaller versions.
  const clip = (original: UnsavedAttachmentBlob): UnsavedAudioAttachment => ({
    id: 1,
    type: 'audio',
    original,
    timestamp: TAKEN_AT,
    duration: 5000,
  });

  it('stores the clip as audio, dated when it was recorded, and serves it only as its original', async () => {
    const creators = await renderCreators();
    const uri = project.core.testCore.controls.writeDeviceFile('cache/clip.m4a', 'sound');
    const attachment = await act(() => creators.current.audio.mutateAsync(clip(complete(uri))));
    expect(callsOf(project.core, '$blobs.create').map(({ args }) => args)).toEqual([
      [{ original: '/device/cache/clip.m4a' }, { mimeType: 'audio/mp4' }],
    ]);
    // createdAt is the clip's own timestamp, not the time it was stored.
    expect(attachment).toEqual({
      driveDiscoveryId: expect.any(String),
      hash: expect.any(String),
      name: expect.any(String),
      type: 'audio',
      external: false,
      createdAt: '2025-02-03T04:05:06.007Z',
    });

    // The thumbnail is asked for on purpose: for audio the variant is ignored and the original's
    // address comes back.
    const { url, response } = await fetchBack(attachment, 'thumbnail');
    expect(url).toContain('/audio/original/');
    expect(response).toMatchObject({ status: 200, headers: { 'content-type': 'audio/mp4' } });
    expect(response.body.toString()).toBe('sound');
  });

  it('refuses a clip without a file', async () => {
    const creators = await renderCreators();
    await expect(act(() => creators.current.audio.mutateAsync(clip(pending)))).rejects.toThrow(
      'Cannot create audio attachment: URI is null',
    );
  });
});

describe('useAttachmentUrlQuery', () => {
  const saved = (type: string) => ({ driveDiscoveryId: 'd', hash: 'h', name: 'n', type, external: false, createdAt: '' });

  // The first two types are refused by name; any type without a blob kind, here document, falls
  // through to the last error.
  it.each([
    ['UNRECOGNIZED', 'Invalid attachment type: UNRECOGNIZED'],
    ['attachment_type_unspecified', 'Invalid attachment type: attachment_type_unspecified'],
    ['document', 'Cannot fetch URL for attachment type "document"'],
  ])('refuses an attachment of type %s while the screen draws', async (type, message) => {
    // React logs errors thrown while drawing, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderHook(() => useAttachmentUrlQuery(saved(type), 'thumbnail'), { wrapper: project.wrapper });
    // The hook throws during the draw and returns nothing to look at, so the error is read from
    // where the wrapper keeps it.
    await waitFor(() => expect(project.core.caught.error).toEqual(new Error(message)));
  });
});
