/*
 * Pins when an offered map brings a warning and which one. Each group holds one input harmless,
 * plenty of space or a position inside the box, so that only the other can cause the result.
 */
import { mapShareWarning } from '@/frontend/screens/BackgroundMaps/receiving/mapShareWarning';

const MB = 1048576;
// A box of one degree by one degree, west -70, south -5.
const bounds: [number, number, number, number] = [-70, -5, -69, -4];
const inside = { latitude: -4.5, longitude: -69.5 };

describe('mapShareWarning', () => {
  // The missing amount is rounded up to whole megabytes: 10 MB less one byte under 7 MB leaves 3
  // MB and one byte, so 4 are needed.
  it.each([
    ['free space equal to the size', 10 * MB, 10 * MB, { warning: undefined }],
    ['one byte short', 10 * MB - 1, 10 * MB, { warning: 'space', mbNeeded: 1 }],
    ['3 MB and one byte short', 7 * MB - 1, 10 * MB, { warning: 'space', mbNeeded: 4 }],
  ])('%s', (_case, freeBytes, estimatedSizeBytes, warning) => {
    expect(mapShareWarning({ freeBytes, estimatedSizeBytes, bounds, position: inside })).toEqual(warning);
  });

  it('warns of space first when the device is also outside the map', () => {
    expect(mapShareWarning({ freeBytes: 0, estimatedSizeBytes: MB, bounds, position: { latitude: 10, longitude: 10 } })).toEqual({
      warning: 'space',
      mbNeeded: 1,
    });
  });

  it.each([
    ['on the western edge', { latitude: -4.5, longitude: -70 }],
    ['on a corner', { latitude: -4, longitude: -69 }],
    ['inside', inside],
  ])('counts a position %s as covered', (_case, position) => {
    // One byte against a free megabyte rules out the space warning.
    expect(mapShareWarning({ freeBytes: MB, estimatedSizeBytes: 1, bounds, position })).toEqual({ warning: undefined });
  });

  it.each([
    ['without a fix', { bounds, position: undefined }],
    ['for a map without bounds', { bounds: undefined, position: { latitude: 50, longitude: 50 } }],
  ])('gives no location warning %s', (_case, input) => {
    expect(mapShareWarning({ freeBytes: MB, estimatedSizeBytes: 1, ...input })).toEqual({ warning: undefined });
  });

  it('gives the distance along the surface to the nearest edge of the map', () => {
    // One degree of longitude east of the eastern edge, at 4.5° south.
    const result = mapShareWarning({ freeBytes: MB, estimatedSizeBytes: 1, bounds, position: { latitude: -4.5, longitude: -68 } });
    // Checked by itself first, because the next line compares false with the distance if the
    // warning is of another kind.
    expect(result.warning).toBe('location');
    // A degree is about 111.2 km at the equator; times the cosine of 4.5° this gives roughly
    // 110.9, and 0 digits allows a difference below 0.5.
    expect(result.warning === 'location' && result.distanceKm).toBeCloseTo(110.9, 0);
  });
});
