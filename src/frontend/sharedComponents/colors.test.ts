/*
 * Pins the number of colour exports, so adding or removing one fails here until the count is
 * changed, and checks that each exported value passes isValidColor.
 */
import * as colors from '@/frontend/sharedComponents/colors';
import { isValidColor } from '@/frontend/sharedComponents/isValidColor';

describe('colour table', () => {
  it('exports all 29 entries, those without a user included', () => {
    expect(Object.keys(colors)).toHaveLength(29);
    for (const unused of [
      'TUNDREL_DARK_BLUE',
      'MEDIUM_BLUE',
      'DARK_BLUE',
      'VERY_LIGHT_GREEN',
      'DARK_MANGO',
      'CHARCOAL',
      'SYNC_BACKGROUND',
    ]) {
      expect(colors).toHaveProperty(unused);
    }
  });

  // Object.entries yields one case per export, so a new colour is covered without being listed.
  it.each(Object.entries(colors))('%s (%s) is a colour the toolkit can draw', (_name, value) => {
    expect(isValidColor(value)).toBe(true);
  });
});
