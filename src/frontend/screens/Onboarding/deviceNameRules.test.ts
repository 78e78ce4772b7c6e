/*
 * Checks, from tables of inputs and results, the length limit on typed names, the name that is
 * stored, and the mapping of device kinds to core types.
 */
import { isAcceptableNameInput, nameToStore } from '@/frontend/screens/Onboarding/deviceNameRules';
import { toCoreDeviceType } from '@/frontend/screens/Onboarding/toCoreDeviceType';

const EMOJI = '🦊'; // outside the Basic Multilingual Plane: two code units

// Thirty emoji make 30 × 2 = 60 code units and just fit; one letter more makes 61. Spaces count
// before trimming: 2 + 56 + 2 = 60.
describe('device name rules', () => {
  it.each([
    ['60 letters', 'a'.repeat(60), true],
    ['61 letters', 'a'.repeat(61), false],
    ['30 emoji', EMOJI.repeat(30), true],
    ['30 emoji and a letter', EMOJI.repeat(30) + 'a', false],
    ['60 letters with spaces around them', `  ${'a'.repeat(56)}  `, true],
    ['a pasted 100-letter text', 'a'.repeat(100), false],
  ])('input of %s is accepted: %p', (_case, text, accepted) => {
    expect(isAcceptableNameInput(text)).toBe(accepted);
  });

  // Trimming works on the ends alone, so the space inside "Ana Maria" stays.
  it.each([
    ['  Ana  ', 'Ana'],
    ['\t\n\u00a0\ufeff\u2003Ana Maria\u2028\u2029\r\u000b\u000c', 'Ana Maria'],
    ['', null],
    ['   ', null],
    ['\u3000\n', null],
  ])('stores %p as %p', (text, stored) => {
    expect(nameToStore(text)).toBe(stored);
  });
});

describe('toCoreDeviceType', () => {
  it.each([
    ['phone', 'mobile'],
    ['tablet', 'tablet'],
    ['desktop', 'desktop'],
    ['tv', 'UNRECOGNIZED'],
    ['unknown', 'UNRECOGNIZED'],
    [null, 'UNRECOGNIZED'],
    [undefined, 'UNRECOGNIZED'],
  ] as const)('%p gives %p', (kind, coreType) => {
    expect(toCoreDeviceType(kind)).toBe(coreType);
  });
});
