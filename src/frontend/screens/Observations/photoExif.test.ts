/*
 * Checks the EXIF schema and the layout derived from an orientation, both without a device or a
 * core.
 */
import { is, parse } from 'valibot';

import { getPhotoLayout, PhotoEXIFSchema } from '@/frontend/screens/Observations/photoExif';

describe('PhotoEXIFSchema', () => {
  it('keeps the twelve fields and drops the others', () => {
    expect(parse(PhotoEXIFSchema, {})).toEqual({});
    // GPSLatitude is not among the schema's fields: it is stripped without making the parse fail,
    // so a camera's position tag does not reach the stored record.
    expect(parse(PhotoEXIFSchema, { Make: 'Pixel', Model: '7', Orientation: 6, GPSLatitude: 12.5 })).toEqual({
      Make: 'Pixel',
      Model: '7',
      Orientation: 6,
    });
  });

  it.each([
    ['a number field given as a text', { FNumber: '2.8' }],
    ['a number field given as null', { Orientation: null }],
    ['a number field given as a list', { ISOSpeedRatings: [100, 200] }],
    ['a text field given as a number', { Make: 7 }],
    ['no record at all', 'Pixel'],
  ])('refuses %s', (_case, record) => {
    expect(is(PhotoEXIFSchema, record)).toBe(false);
  });
});

describe('getPhotoLayout', () => {
  // The two ends of each range, so that a shifted boundary shows up.
  it.each([
    [1, 'horizontal'],
    [4, 'horizontal'],
    [5, 'vertical'],
    [8, 'vertical'],
  ])('reads orientation %s as %s', (orientation, layout) => {
    expect(getPhotoLayout(orientation)).toBe(layout);
  });

  // 6.5 lies between 5 and 8 but equals no listed value, so it throws like 0 and 9.
  it.each([0, 9, 6.5])('refuses orientation %s', (orientation) => {
    expect(() => getPhotoLayout(orientation)).toThrow(`Invalid orientation value: ${orientation}`);
  });
});
