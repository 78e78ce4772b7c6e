/*
 * Checks that toError wraps a value that is not an error and hands back one that is.
 */
import { toError } from './toError';

it.each([
  ['some text', 'some text'],
  [42, '42'],
  [undefined, 'undefined'],
])('without a fallback message, wraps %p in an error carrying it as text', (value, message) => {
  const error = toError(value);
  expect(error).toBeInstanceOf(Error);
  expect(error.message).toBe(message);
});

it('passes an error object through unchanged', () => {
  const error = new RangeError('out of range');
  // Compares identity, so a copy with the same message would fail.
  expect(toError(error)).toBe(error);
});
