import { distanceInMeters } from '@/frontend/screens/Location/distance';

it.each([
  ['a degree along the equator', [0, 0], [1, 0], 111319.491],
  // Geoscience Australia's worked example, its points given to a hundred-thousandth of a second.
  ['Flinders Peak to Buninyong', [144.424867889, -37.951033417], [143.926495528, -37.652821139], 54972.271],
  ['a point to itself', [7, 45], [7, 45], 0],
] as const)('measures %s on the ellipsoid to the millimetre', (_case, from, to, metres) => {
  expect(distanceInMeters([...from], [...to])).toBeCloseTo(metres, 3);
});
