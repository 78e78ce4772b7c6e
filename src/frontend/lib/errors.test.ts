/*
 * Checks how failures become errors: which values toError hands back and which it replaces, the
 * text an ExhaustivenessError carries, and which conditions make assert throw.
 */
import { assert, ExhaustivenessError, toError } from '@/frontend/lib/errors';

describe('toError', () => {
  it('passes error objects of any class through unchanged', () => {
    // The identity check means the added `code` and the subclass must survive; a wrapping copy
    // would fail here.
    const coded = Object.assign(new TypeError('boom'), { code: 'E_X' });
    expect(toError(coded, 'fallback')).toBe(coded);
    const exhaustive = new ExhaustivenessError('x' as never);
    expect(toError(exhaustive, 'fallback')).toBe(exhaustive);
  });

  // Having a `message` member is not enough: the plain object gets the fallback as well.
  it.each([['some text'], [42], [undefined], [null], [{ message: 'looks like an error' }]])(
    'replaces %p by a new error with only the fallback message',
    (value) => {
      const error = toError(value, 'Error creating an observation');
      expect(error).toBeInstanceOf(Error);
      expect(error.message).toBe('Error creating an observation');
    },
  );
});

describe('ExhaustivenessError', () => {
  it('names the impossible value in its message', () => {
    const error = new ExhaustivenessError('syncing' as never);
    expect(error.message).toBe('Exhaustiveness check failed. syncing should be impossible');
    expect(error.name).toBe('ExhaustivenessError');
    expect(error).toBeInstanceOf(Error);
  });
});

describe('assert', () => {
  // The test is for truthiness, so 0 and an empty text throw just as false does.
  it.each([[false], [0], [''], [null], [undefined]])('throws "Assertion failed" for %p', (condition) => {
    expect(() => assert(condition)).toThrow(new Error('Assertion failed'));
  });

  it('throws the given message', () => {
    expect(() => assert(false, 'A base URL is needed')).toThrow('A base URL is needed');
  });

  // Empty objects and arrays are truthy, hence they pass.
  it.each([[true], [1], ['text'], [{}], [[]]])('does nothing for %p', (condition) => {
    expect(() => assert(condition)).not.toThrow();
  });
});
