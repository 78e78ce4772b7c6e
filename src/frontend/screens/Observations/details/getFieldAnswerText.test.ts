/*
 * Pins down how a stored tag value becomes the text of an answer, and which strings count as a UTC
 * date. The cases run against one shared set of options and a real English date formatter, so the
 * expected texts are the ones a user would read.
 */
import { createIntl } from 'react-intl';

import { getFieldAnswerText, isISODateString } from '@/frontend/screens/Observations/details/getFieldAnswerText';

/**
 * The zone is fixed because midnight UTC on 5 March is still 4 March further west, which would
 * make the date row depend on the machine.
 */
const { formatDate } = createIntl({ locale: 'en', timeZone: 'UTC' });
/**
 * One value of each type: the text "1" must miss the number 1, and false has no option, so it
 * yields undefined.
 */
const options = [
  { label: 'Spring', value: 'spring' },
  { label: 'One', value: 1 },
  { label: 'Yes', value: true },
];

describe('getFieldAnswerText', () => {
  it.each([
    ['a list, leaving out empty, "null", null and yes/no items', ['spring', '', 'null', null, false, 'lake'], 'Spring, lake'],
    ['a list whose items are all left out', ['', 'null', true], ''],
    ['the empty list', [], ''],
    ['a list of numbers, labelled where an option has them', [1, 2.5], 'One, 2.5'],
    ['an option value', 'spring', 'Spring'],
    ['the text "1" against an option of the number 1', '1', '1'],
    ['a yes/no value with an option', true, 'Yes'],
    ['a yes/no value without one', false, undefined],
    ['the number 0', 0, '0'],
    ['a date the date input wrote', '2024-03-05T00:00:00.000Z', 'Mar 5, 2024'],
    ['a date with a time-zone offset', '2024-03-05T00:00:00+01:00', '2024-03-05T00:00:00+01:00'],
    ['free text', 'near the ford', 'near the ford'],
    ['the empty text', '', undefined],
    ['null', null, undefined],
    ['no value', undefined, undefined],
  ])('gives %s as %j', (_case, tagValue, expected) => {
    expect(getFieldAnswerText({ tagValue, fieldOptions: options, formatDate })).toBe(expected);
  });
});

describe('isISODateString', () => {
  it.each([
    ['2024-03-05T10:20:30.123Z', true],
    ['2024-03-05T10:20:30Z', true],
    ['2024-03-05', false],
    ['2024-03-05T10:20:30+01:00', false],
    ['2024-03-05T10:20:30.123Z trailing', false],
    [1709633430123, false],
  ])('%j: %s', (value, expected) => {
    expect(isISODateString(value)).toBe(expected);
  });
});
