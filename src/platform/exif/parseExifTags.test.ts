/*
 * Checks parseExifTags on bytes built in memory. exifJpeg encodes the tags and the reader must
 * give them back, so a failing round trip can come from either side.
 */
import { parseExifTags } from '@/platform/exif/parseExifTags';
import { exifJpeg, PLAIN_JPEG } from '@/platform/exif/testing/exifJpeg';

describe('parseExifTags', () => {
  it('gives texts, rationals as numbers and a repeated value as a list', async () => {
    const tags = {
      Make: 'Pixel',
      Model: 'Cam 7',
      Orientation: 6,
      FNumber: 2.8,
      ExposureTime: 0.008,
      ISOSpeedRatings: [100, 200],
      ShutterSpeedValue: -1.5,
    };
    // toMatchObject lets the reader report further tags.
    expect(await parseExifTags(exifJpeg(tags))).toMatchObject(tags);
  });

  it('gives nothing for an image without EXIF, and fails on bytes that are no image', async () => {
    await expect(parseExifTags(PLAIN_JPEG)).resolves.toBeUndefined();
    await expect(parseExifTags(new Uint8Array([1, 2, 3]))).rejects.toThrow();
  });
});
