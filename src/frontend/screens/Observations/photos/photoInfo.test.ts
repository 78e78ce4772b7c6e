/*
 * Checks the path from a photo's stored data to its displayed text, and the two calculations that
 * compare a photo with its observation. The first group builds records from drafts and
 * attachments, the second turns record fields into lines, and the third tests time and distance as
 * plain numbers. Everything is a pure function call, so nothing is rendered and no case depends on
 * another.
 */
import { createIntl } from 'react-intl';

import english from '@/frontend/i18n/catalogues/compiled/en.json';
import { getAttachmentPhotoInfo, getDraftPhotoInfo } from '@/frontend/screens/Observations/photos/photoInfo';
import {
  getCameraDetailsText,
  getDeviceDetailsText,
  getPhotoDetailsText,
  getPhotoDimensions,
} from '@/frontend/screens/Observations/photos/photoInfoTexts';
import { calcPhotoTimeRelativeToObs, calculateDistanceAsMeters } from '@/frontend/screens/Observations/photos/photoRelativeToObservation';

const { formatMessage } = createIntl({ locale: 'en', messages: english as never });

/**
 * A minimal valid attachment; each case spreads its change over it, so only the changed field can
 * explain the result.
 */
const ATTACHMENT = { driveDiscoveryId: 'drive', hash: 'h', name: 'photo', type: 'photo', external: false, createdAt: '' };
/**
 * Takes unknown values and casts the result, so that a case can supply a null latitude, which the
 * types would refuse.
 */
const coords = (longitude: unknown, latitude: unknown) => ({ coords: { longitude, latitude } }) as never;

describe('photo information records', () => {
  it("takes a draft photo's time, fix and EXIF fields, with a layout only for orientations 1 to 8", () => {
    expect(
      getDraftPhotoInfo({
        photoMetadata: { timestamp: 1000, location: coords(2, 1) },
        photoExif: { Make: 'Acme', Model: 'X1', FNumber: 1.8, Orientation: 6, ImageLength: 3000, ImageWidth: 4000 },
      }),
    ).toEqual({
      make: 'Acme',
      model: 'X1',
      fNumber: 1.8,
      layout: 'vertical',
      height: 3000,
      width: 4000,
      createdAt: 1000,
      coordinates: { longitude: 2, latitude: 1 },
      external: false,
    });
    // The two values lie just outside the range on either side. Zero is returned early by
    // layoutOf, while 9 gets as far as getPhotoLayout and ends in the catch.
    for (const Orientation of [0, 9]) {
      expect(getDraftPhotoInfo({ photoMetadata: { timestamp: 1 }, photoExif: { Orientation } }).layout).toBeUndefined();
    }
  });

  // The position at 0, 0 guards against a truthiness test, which would discard a real place. In
  // the schema case FNumber is a string, and this one bad field also costs the valid Make.
  it.each([
    ['an empty time', { createdAt: '' }, { createdAt: undefined }],
    ['a time', { createdAt: '2024-01-01T00:00:00.000Z' }, { createdAt: 1704067200000 }],
    ['a position without a numeric latitude', { position: coords(2, null) }, { coordinates: undefined }],
    ['a position at 0, 0', { position: coords(0, 0) }, { coordinates: { longitude: 0, latitude: 0 } }],
    ['an EXIF record that breaks the schema', { photoExif: { FNumber: '2.8', Make: 'Acme' } }, { external: false }],
    ['the external flag', { external: true }, { external: true }],
  ])('reads a saved photo with %s', (_case, change, expected) => {
    const info = getAttachmentPhotoInfo({ ...ATTACHMENT, ...change });
    expect(info).toMatchObject(expected);
    // A record that breaks the schema gives no field at all.
    if ('photoExif' in change) expect(info).not.toHaveProperty('make');
  });
});

describe('photo information texts', () => {
  // An empty model is dropped before joining, so Acme has no trailing space.
  it.each([
    [{}, undefined],
    [{ model: 'X1' }, 'X1'],
    [{ make: 'Acme', model: '' }, 'Acme'],
    [{ make: 'Acme', model: 'X1' }, 'Acme X1'],
  ])('writes the device of %j as %j', (fields, text) => {
    expect(getDeviceDetailsText(fields)).toBe(text);
  });

  it.each([
    [{}, undefined],
    [{ fNumber: 2.8 }, '\u{1D487} 2.8'],
    [{ fNumber: 2 }, '\u{1D487} 2'],
    [{ layout: 'horizontal' as const }, 'Landscape'],
    [{ layout: 'vertical' as const, fNumber: 1.8 }, 'Portrait \u2014 \u{1D487} 1.8'],
  ])('writes the camera of %j as %j', (fields, text) => {
    expect(getCameraDetailsText(fields, formatMessage)).toBe(text);
  });

  it('takes the dimensions from the EXIF pair when whole, else from the loaded image, never mixed', () => {
    expect(getPhotoDimensions({ photoInfoHeight: 3, photoInfoWidth: 4, imageLoadInfoHeight: 30, imageLoadInfoWidth: 40 })).toEqual({
      height: 3,
      width: 4,
    });
    // The lone EXIF width of 4 is ignored in favour of the loaded pair, as pairing it with the
    // height of 30 would give false proportions.
    expect(getPhotoDimensions({ photoInfoWidth: 4, imageLoadInfoHeight: 30, imageLoadInfoWidth: 40 })).toEqual({ height: 30, width: 40 });
    expect(getPhotoDimensions({ photoInfoWidth: 4, imageLoadInfoHeight: 30 })).toBeUndefined();
  });

  // An unknown size leaves out the megabytes, but a size of 0 bytes is a known one and is raised
  // to 0.01. A megabyte counts as 1048576 bytes here.
  it.each([
    [undefined, '800 x 600'],
    [0, '800 x 600 \u2022 0.01 MB'],
    [1048576, '800 x 600 \u2022 1.00 MB'],
    [2.35 * 1048576, '800 x 600 \u2022 2.35 MB'],
  ])('writes a file of %p bytes as %j', (storageSize, text) => {
    expect(getPhotoDetailsText({ width: 800, height: 600, storageSize }, formatMessage)).toBe(text);
  });
});

describe('a photo against its observation', () => {
  // Units are whole and stop at hours: 150,000 ms is 150 seconds and so 2 minutes, while a full
  // day stays 24 hours. For -1 ms, rounding down gives -1 second, then -1 minute, then -1 hour;
  // the text function only looks at the sign of such a value.
  it.each([
    [150_000, { value: 2, unit: 'minute' }],
    [500, { value: 0, unit: 'second' }],
    [59_000, { value: 59, unit: 'second' }],
    [90 * 60_000, { value: 1, unit: 'hour' }],
    [86_400_000, { value: 24, unit: 'hour' }],
    // Each step rounds towards minus infinity, so the least time before reads as an hour before.
    [-1, { value: -1, unit: 'hour' }],
  ])('tells %p ms after as %j', (difference, expected) => {
    expect(calcPhotoTimeRelativeToObs({ photoCreatedAt: 10_000_000 + difference, observationCreatedAt: 10_000_000 })).toEqual(expected);
  });

  it('measures the distance on the ellipsoid in metres', () => {
    expect(calculateDistanceAsMeters({ photoLocation: [0, 0], observationLocation: [0, 0] })).toBe(0);
    // The points differ by one degree of latitude, since longitude comes first. Swapped axes would
    // be noticed: a degree of longitude at the equator is about 111.3 km, not 110.6.
    expect(calculateDistanceAsMeters({ photoLocation: [0, 0], observationLocation: [0, 1] })).toBeCloseTo(110574.4, 0);
  });
});
