/*
 * Feeds the attachment guards hand-made objects, valid and broken, and checks the verdict. A photo
 * and a clip that pass their own guards are the base: rows spread the photo and change a field,
 * and the clip and the photo serve as each other's counterexample.
 */
import {
  isAudioAttachment,
  isSavedPhoto,
  isUnsavedAttachmentBlob,
  isUnsavedAudioAttachment,
  isUnsavedPhotoAttachment,
} from '@/frontend/screens/Observations/draft/attachmentGuards';

const complete = (uri: string) => ({ uri, processingState: 'complete' });
/**
 * Has no error key, since its mere presence fails a pending blob.
 */
const pending = { uri: null, processingState: 'pending' };

/**
 * Left without location, accelerometer and photoExif, which a photo may lack.
 */
const photo = {
  id: 0,
  type: 'photo',
  raw: complete('file:///raw.jpg'),
  original: complete('file:///o.jpg'),
  thumbnail: pending,
  preview: pending,
  timestamp: 1,
};
const clip = { id: 1, type: 'audio', original: complete('file:///a.m4a'), timestamp: 1, duration: 2 };

describe('isUnsavedAttachmentBlob', () => {
  // The uri and the error must fit the state: a text uri goes with complete, null with pending and
  // error, and an error needs a text name and message. An empty object is what JSON makes of an
  // Error, whose name and message are not own enumerable properties, so it fails.
  it.each([
    ['complete with a uri', complete('file:///x'), true],
    ['complete without a uri', { uri: null, processingState: 'complete' }, false],
    ['pending', pending, true],
    ['pending with an error', { ...pending, error: new Error('x') }, false],
    ['in error with an error object', { uri: null, processingState: 'error', error: new Error('x') }, true],
    [
      'in error with the name and message a stored record keeps',
      { uri: null, processingState: 'error', error: { name: 'Error', message: 'x' } },
      true,
    ],
    ['in error with the empty record of an error written as JSON', { uri: null, processingState: 'error', error: {} }, false],
    ['in another state', { uri: null, processingState: 'lost' }, false],
    ['null', null, false],
  ])('%s: %s', (_case, blob, expected) => {
    expect(isUnsavedAttachmentBlob(blob)).toBe(expected);
  });
});

describe('isUnsavedPhotoAttachment', () => {
  // Optional fields may be missing but not null or incomplete: location null fails where no
  // location passes.
  it.each([
    ['a photo without capture details', photo, true],
    [
      'a photo with a fix, a reading and EXIF details',
      {
        ...photo,
        location: { coords: { latitude: 1, longitude: 2 }, timestamp: 3 },
        accelerometer: { x: 0, y: 0, z: 9.8, timestamp: 3 },
        photoExif: { Make: 'Pixel' },
      },
      true,
    ],
    ['a photo whose location holds null', { ...photo, location: null }, false],
    ['a photo with a fix lacking its time', { ...photo, location: { coords: { latitude: 1, longitude: 2 } } }, false],
    ['a photo whose EXIF details break the schema', { ...photo, photoExif: { FNumber: '2.8' } }, false],
    ['a photo with a broken blob', { ...photo, preview: { processingState: 'done' } }, false],
    ['a clip', clip, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isUnsavedPhotoAttachment(value)).toBe(expected);
  });

  it('tells clips from photos', () => {
    expect(isUnsavedAudioAttachment(clip)).toBe(true);
    expect(isUnsavedAudioAttachment(photo)).toBe(false);
  });
});

describe('saved attachment guards', () => {
  // The values of external and createdAt play no part in the verdict; the three text fields and
  // the type do.
  const saved = { driveDiscoveryId: 'd', hash: 'h', name: 'n', type: 'photo', external: false, createdAt: 'x' };
  it('tells saved photos from saved clips and from records missing a text field', () => {
    expect(isSavedPhoto(saved)).toBe(true);
    expect(isAudioAttachment(saved)).toBe(false);
    expect(isAudioAttachment({ ...saved, type: 'audio' })).toBe(true);
    expect(isSavedPhoto({ ...saved, hash: undefined })).toBe(false);
  });
});
