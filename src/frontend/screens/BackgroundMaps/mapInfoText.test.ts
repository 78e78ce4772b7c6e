/*
 * Pins the rounding limits of the size text and the form of the import date.
 */
import { addedOnDate, megabytesText } from '@/frontend/screens/BackgroundMaps/mapInfoText';

describe('megabytesText', () => {
  it.each([
    [524287, '<1'],
    [524288, '1'],
    [1048576, '1'],
    [1572864, '2'],
    [10 * 1048576 + 1, '10'],
    [0, undefined],
    [undefined, undefined],
  ])('%p bytes read %p', (size, text) => {
    expect(megabytesText(size)).toBe(text);
  });
});

describe('addedOnDate', () => {
  it("writes the day with two digits and the month's full name", () => {
    // Months count from 0, so 11 is December; the text expects a US English default locale.
    expect(addedOnDate(new Date(2026, 11, 5, 12).getTime())).toBe('December 05, 2026');
  });
});
