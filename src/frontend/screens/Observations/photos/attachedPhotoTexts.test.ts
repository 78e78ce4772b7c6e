/*
 * Checks the wording of the time and distance rows in English, using the compiled catalogue. The
 * cases sit around the points where the text changes: the end of a unit, a time that is not after
 * the observation, and the 1000 m switch.
 */
import { createIntl } from 'react-intl';

import english from '@/frontend/i18n/catalogues/compiled/en.json';
import { getDistanceText, getTimeAttachedText } from '@/frontend/screens/Observations/photos/attachedPhotoTexts';

const intl = createIntl({ locale: 'en', messages: english as never });
/**
 * Only the difference between the two times affects the text, so one fixed moment serves every
 * case.
 */
const OBSERVED_AT = Date.UTC(2026, 0, 1, 9);
const MINUTE = 60_000;

describe('the time a photo was attached', () => {
  // Amounts are cut down to whole units: 90 seconds reads as 1 min, and 2 hours 59 minutes as 2
  // hr. At 999 ms no whole second has passed, which gives 0 and the wording for the same time.
  it.each([
    [90_000, 'Attached 1 min after observation'],
    [(2 * 60 + 59) * MINUTE, 'Attached 2 hr after observation'],
    [30_000, 'Attached 30 sec after observation'],
    // Taken while the observation was being made, before it was saved.
    [-4 * MINUTE, 'Attached at the time of the observation'],
    [999, 'Attached at the time of the observation'],
  ])('%p ms after the observation reads %j', (after, text) => {
    expect(getTimeAttachedText({ photoCreatedAt: OBSERVED_AT + after, observationCreatedAt: OBSERVED_AT }, intl)).toBe(text);
  });
});

describe('the distance from the observation', () => {
  // The switch to the larger unit is made on metres in both systems: 999 m is still written in
  // feet, and 1000 m already in miles.
  it.each([
    [0, 'metric', '0.00 m'],
    [0, 'imperial', '0.00 ft'],
    [12.345, 'metric', '12.35 m'],
    [999, 'metric', '999.00 m'],
    [999, 'imperial', '3277.56 ft'],
    [1000, 'imperial', '0.62 mi'],
    [1500, 'metric', '1.50 km'],
    [1500, 'imperial', '0.93 mi'],
  ] as const)('%p m in %s reads %j', (meters, unitSystem, text) => {
    expect(getDistanceText(meters, unitSystem)).toBe(text);
  });
});
