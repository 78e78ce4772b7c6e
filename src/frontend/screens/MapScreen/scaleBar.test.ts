/*
 * Checks the chosen step, its texts and its lengths against a faked window width, since the same
 * zoom gives different steps in different windows.
 */
import { Dimensions } from 'react-native';

import { getScaleBarInfoFromZoomLevel } from '@/frontend/screens/MapScreen/scaleBar';

/**
 * Only the width matters to the scale; the other values just complete the object.
 */
function setWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('getScaleBarInfoFromZoomLevel', () => {
  // At zoom 12 on the equator 5km would be 261.65 units, 65 % of 400, so 2km wins. At zoom 22 even
  // 5m takes 67 %, yet it stays as the shortest step.
  it.each([
    ['zoom 12 on the equator', 12, 0, '2km', 104.66, '1mi', 84.22],
    ['zoom 12 at the default latitude', 12, 48.81879736812265, '2km', 158.95, '1mi', 127.9],
    ['zoom 0 on the equator: the largest step', 0, 0, '2000km', 25.55, '1000mi', 20.56],
    ['zoom 22 on the equator: the smallest step, even past 45 %', 22, 0, '5m', 267.93, '10ft', 163.33],
  ])('%s, 400 wide', (_case, zoom, latitude, metricText, metricLength, imperialText, imperialLength) => {
    setWindowWidth(400);
    const info = getScaleBarInfoFromZoomLevel(zoom, latitude);
    expect(info.scaleBarTextInMeters).toBe(metricText);
    expect(info.scaleBarSizeInMeters).toBeCloseTo(metricLength, 2);
    expect(info.scaleBarTextInFeet).toBe(imperialText);
    expect(info.scaleBarSizeInFeet).toBeCloseTo(imperialLength, 2);
  });

  // The 2km bar of 104.66 units is 52 % of a width of 200, so the step drops to 1km.
  it('picks a smaller step in a narrower window and reads the width anew each time', () => {
    setWindowWidth(400);
    expect(getScaleBarInfoFromZoomLevel(12, 0).scaleBarTextInMeters).toBe('2km');
    setWindowWidth(200);
    expect(getScaleBarInfoFromZoomLevel(12, 0).scaleBarTextInMeters).toBe('1km');
  });
});
