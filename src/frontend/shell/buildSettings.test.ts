/*
 * Checks the fallback, the accepted form and the refusals of readObscurePasscode.
 */
import { readObscurePasscode } from '@/frontend/shell/buildSettings';

describe('readObscurePasscode', () => {
  it.each([[undefined], ['']])('gives "48261" when the build sets %p', (configured) => {
    expect(readObscurePasscode(configured)).toBe('48261');
  });

  // The leading zero survives because the passcode stays a string.
  it('takes five digits as they are', () => {
    expect(readObscurePasscode('01234')).toBe('01234');
  });

  // ' 12345' fails since nothing is trimmed before the match.
  it.each(['1234', '123456', '12a45', ' 12345'])('refuses %p with a clear error', (configured) => {
    expect(() => readObscurePasscode(configured)).toThrow('EXPO_PUBLIC_OBSCURE_PASSCODE must be five digits');
  });
});
