/*
 * Works out which round distances the scale bar shows and how long their lines are at a given zoom
 * and latitude. The four tables below are read with one shared index, so they must stay equally
 * long and in step with each other.
 */
import { Dimensions } from 'react-native';

export const TILE_SIZE_METERS_AT_0_ZOOM = 156543.03;
export const SCALE_SCREEN_RATIO = 0.45;
export const FEET_PER_METER = 3.28084;

/**
 * Must ascend, since the search keeps the last step that fits.
 */
export const SCALE_STEPS_IN_METERS = [
  5, 10, 20, 50, 100, 200, 500, 1000, 2000, 5000, 10000, 20000, 50000, 100000, 200000, 500000, 1000000, 2000000,
];
export const SCALE_TEXT_IN_METERS = [
  '5m',
  '10m',
  '20m',
  '50m',
  '100m',
  '200m',
  '500m',
  '1km',
  '2km',
  '5km',
  '10km',
  '20km',
  '50km',
  '100km',
  '200km',
  '500km',
  '1000km',
  '2000km',
];
/**
 * Each step is shorter than the metric one of the same index, such as 10ft against 5m, so the
 * imperial tick lands on the metric line.
 */
export const SCALE_STEPS_IN_FEET = [
  10, 20, 50, 100, 200, 500, 1000, 2640, 5280, 10560, 26400, 52800, 105600, 264000, 528000, 1056000, 2640000, 5280000,
];
export const SCALE_TEXT_IN_FEET = [
  '10ft',
  '20ft',
  '50ft',
  '100ft',
  '200ft',
  '500ft',
  '1000ft',
  '0.5mi',
  '1mi',
  '2mi',
  '5mi',
  '10mi',
  '20mi',
  '50mi',
  '100mi',
  '200mi',
  '500mi',
  '1000mi',
];

export interface ScaleBarInfo {
  scaleBarSizeInMeters: number;
  scaleBarTextInMeters: string;
  scaleBarSizeInFeet: number;
  scaleBarTextInFeet: string;
}

const roundTo7 = (value: number) => Math.round(value * 1e7) / 1e7;

/**
 * The longest metric step whose bar stays under 45 % of the window's width (the shortest when none
 * does), and the imperial step of the same index. Lengths are in screen units.
 */
export function getScaleBarInfoFromZoomLevel(zoom: number, latitude: number): ScaleBarInfo {
  // At zoom 12 on the equator this is 156543.03 / 4096, about 38.22, and 2km becomes 4000 / 38.22,
  // or 104.66 units.
  const metersPerUnit = (TILE_SIZE_METERS_AT_0_ZOOM * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
  const { width } = Dimensions.get('window');
  const barLength = (meters: number) => roundTo7((2 * meters) / metersPerUnit);
  const feetBarLength = (feet: number) => roundTo7((2 * feet) / metersPerUnit / FEET_PER_METER);
  let index = 0;
  // Only the metric bar is tested; index 0 remains when nothing fits.
  SCALE_STEPS_IN_METERS.forEach((meters, step) => {
    if (barLength(meters) / width < SCALE_SCREEN_RATIO) index = step;
  });
  return {
    scaleBarSizeInMeters: barLength(SCALE_STEPS_IN_METERS[index]),
    scaleBarTextInMeters: SCALE_TEXT_IN_METERS[index],
    scaleBarSizeInFeet: feetBarLength(SCALE_STEPS_IN_FEET[index]),
    scaleBarTextInFeet: SCALE_TEXT_IN_FEET[index],
  };
}
