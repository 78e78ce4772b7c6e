/*
 * Pins down the rules around a passcode: how it is hashed and verified, which new codes are
 * refused and with what message, how long failed attempts lock the entry, and how the remaining
 * time is shown. The hashing tests use random salts, so they check shapes and relations between
 * results instead of fixed digests.
 */
import { safeParse } from 'valibot';

import { DEFAULT_OBSCURE_CODE, PasscodeInputSchema, getLockoutThreshold, getRemainingLockoutMinutes } from './passcodeRules';
import { generateSalt, hashPasscode, verifyPasscode } from './passcodeHashing';

describe('passcode rules', () => {
  it('stores a passcode as salt and digest, different under each salt, and verifies each', async () => {
    const first = await hashPasscode({ passcode: '01234', salt: generateSalt() });
    const second = await hashPasscode({ passcode: '01234', salt: generateSalt() });
    // Eight salt bytes make 16 hex digits, and the 32 bytes of a SHA-256 digest make 64.
    expect(first).toMatch(/^[0-9a-f]{16}:[0-9a-f]{64}$/);
    expect(first.split(':')[0]).not.toBe(second.split(':')[0]);
    expect(first.split(':')[1]).not.toBe(second.split(':')[1]);
    await expect(verifyPasscode({ input: '01234', stored: first })).resolves.toBe(true);
    // Without its leading zero the code must fail, which shows that passcodes are compared as text
    // and not as numbers.
    await expect(verifyPasscode({ input: '1234', stored: first })).resolves.toBe(false);
  });

  it('refuses stored texts of the wrong shape or with a changed digest', async () => {
    const stored = await hashPasscode({ passcode: '11111', salt: 'abcdef0123456789' });
    const [salt, digest] = stored.split(':');
    // The first two have one and three pieces and fail the count in `verifyPasscode`. The other
    // two keep the shape and fail the exact comparison, which is case-sensitive.
    const cases = [salt + digest, `${stored}:x`, `${salt}:${digest.toUpperCase()}`, `${salt}:${digest.slice(0, -1)}0`];
    for (const candidate of cases) {
      // A digest that already ends in 0 makes the last case equal to the stored text, which would
      // rightly verify.
      if (candidate === stored) continue;
      await expect(verifyPasscode({ input: '11111', stored: candidate })).resolves.toBe(false);
    }
  });

  it('writes every salt byte as two digits', () => {
    // A byte below 16 needs a padding zero, as in '05' for 5. Fifty salts give 400 random bytes,
    // enough to make such bytes all but certain to occur.
    for (let i = 0; i < 50; i++) expect(generateSalt()).toMatch(/^[0-9a-f]{16}$/);
  });

  it.each([
    ['1234', 'Passcode must be 5 digits long'],
    ['123456', 'Passcode must be 5 digits long'],
    ['1234a', 'Passcode must contain only digits'],
    [DEFAULT_OBSCURE_CODE, 'Passcode is reserved'],
  ])('refuses %s with the first failing rule', (input, message) => {
    const result = safeParse(PasscodeInputSchema, input);
    expect(result.success).toBe(false);
    // '1234a' has five characters, so it passes the length rule and reaches the one about digits.
    expect(result.issues?.[0].message).toBe(message);
  });

  it('accepts five other digits', () => {
    expect(safeParse(PasscodeInputSchema, '00000').success).toBe(true);
  });

  // The lock depends on the exact count: the fifth failure locks for 1 minute, the sixth adds
  // none, the seventh gives 3, and the rows from 8 up all give 5.
  it.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [6, 0],
    [7, 3],
    [8, 5],
    [9, 5],
    [30, 5],
  ])('locks for %i failed attempts by %i minutes', (attempts, minutes) => {
    expect(getLockoutThreshold(attempts)).toBe(minutes);
  });

  it.each([
    ['no lock', 0, 0],
    ['1 ms ahead', 1, 1],
    ['exactly a minute ahead', 60000, 1],
    ['a minute and a millisecond ahead', 60001, 2],
    ['in the past', -5, 0],
  ])('shows the remaining minutes for a lock %s', (_name, offset, minutes) => {
    const now = 1_700_000_000_000;
    // Offset 0 is passed as a lock time of 0, the value that means no lock, and not as a lock
    // ending right now. Part of a minute counts as a whole one, so 60001 ms shows 2.
    expect(getRemainingLockoutMinutes(offset === 0 ? 0 : now + offset, now)).toBe(minutes);
  });
});
