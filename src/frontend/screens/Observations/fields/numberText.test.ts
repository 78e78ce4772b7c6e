/*
 * Checks how raw text becomes the text shown and then the answer written, and which text a stored
 * answer starts from.
 */
import { cleanNumberText, initialNumberText, numberAnswer } from '@/frontend/screens/Observations/fields/numberText';

describe('number answers', () => {
  it.each([
    // typed or pasted, shown, written (undefined: nothing written)
    ['-', '-', undefined],
    ['-3', '-3', -3],
    ['12abc', '12', 12],
    ['1.2.3.4', '1.234', 1.234],
    ['1..', '1.', 1],
    ['007', '7', 7],
    ['-007', '-7', -7],
    ['0', '0', 0],
    ['00', '00', 0],
    ['0.5', '0.5', 0.5],
    ['-0', '-0', 0],
    ['.', '.', undefined],
    ['-.', '-.', undefined],
    ['5-2', '52', 52],
    ['--1', '-1', -1],
    ['1e5', '15', 15],
    ['', '', null],
  ])('%j shows %j and writes %j', (typed, shown, written) => {
    // The order matters: "5-2" loses its inner minus first and gives 52, while parseFloat on the
    // raw text would stop at the minus and give 5.
    const cleaned = cleanNumberText(typed);
    expect(cleaned).toBe(shown);
    expect(numberAnswer(cleaned)).toBe(written);
  });

  it('writes zero, never negative zero', () => {
    // Object.is tells 0 from -0, which === does not.
    expect(Object.is(numberAnswer('-0'), 0)).toBe(true);
  });

  it.each([
    [12, '12'],
    [-0.5, '-0.5'],
    ['12 kg', '12 kg'],
    ['.5 l', '.5 l'],
    ['kg 12', ''],
    [['1'], ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('starts from a stored %j as %j', (stored, text) => {
    expect(initialNumberText(stored)).toBe(text);
  });
});
