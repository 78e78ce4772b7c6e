/*
 * Runs `authenticateCode` against a real security store, with only error reporting mocked
 * throughout. Time is passed in as an argument, so locks run out without waiting or fake timers.
 * The cases cover the lock steps, checks that cannot run, failed writes, the obscure code and a
 * plain passcode left from an older record.
 */
import { captureException } from '@/core/errorReports';

import { passcodeHashing } from './lazyPasscodeHashing';
import { hashPasscode } from './passcodeHashing';
import { DEFAULT_OBSCURE_CODE } from './passcodeRules';
import { authenticateCode } from './authenticate';
import { createSecurityStore } from './securityStore';

// Jest hoists this above the imports, so the modules under test receive the mock as well.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

const NOW = 1_700_000_000_000;

/**
 * `attempt` reads the state afresh on each call, so the count and lock left by one try apply to
 * the next. A snapshot taken once would hide them.
 */
async function lockedStore({ obscure = false } = {}) {
  const store = createSecurityStore();
  await store.actions.setPasscode('13579');
  if (obscure) store.actions.enableObscureCode(true);
  const attempt = (code: string, now = NOW) => authenticateCode(code, store.instance.getState(), store.actions, now);
  return { store, attempt };
}

describe('authenticate', () => {
  // Restoring puts spied methods back; the reporter is a bare mock from the factory, so its
  // recorded calls are cleared separately.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.mocked(captureException).mockClear();
  });

  it('locks by the table as wrong codes pile up, and every lock must end before the next try counts', async () => {
    const { store, attempt } = await lockedStore();
    let now = NOW;
    const locks: number[] = [];
    for (let i = 1; i <= 9; i++) {
      await expect(attempt('00000', now)).rejects.toThrow('Incorrect Passcode');
      const { lockUntil } = store.instance.getState();
      locks.push(lockUntil > now ? (lockUntil - now) / 60000 : 0);
      // Steps one millisecond past any lock, or the next try would be refused instead of counted.
      // After the fifth try that is NOW + 4 + 60000 + 1.
      now = Math.max(now, lockUntil) + 1;
    }
    // In minutes, by try: the fifth locks for 1, the sixth for none, the seventh for 3, the eighth
    // and ninth for 5.
    expect(locks).toEqual([0, 0, 0, 0, 1, 0, 3, 5, 5]);
  });

  // The correct passcode and the enabled obscure code are used on purpose: both would open the app
  // if the lock were not checked first.
  it('refuses any code while a lock runs, without counting it', async () => {
    const { store, attempt } = await lockedStore({ obscure: true });
    store.instance.setState({ lockUntil: NOW + 1000 });
    await expect(attempt('13579')).rejects.toThrow('LOCKED_OUT');
    await expect(attempt(DEFAULT_OBSCURE_CODE)).rejects.toThrow('LOCKED_OUT');
    expect(store.instance.getState().failedAttempts).toBe(0);
  });

  it('rejects a check whose hashing could not be fetched as one that could not run, reports it, counts nothing and fetches again for the next', async () => {
    const { store, attempt } = await lockedStore();
    const failure = new Error('Failed to fetch');
    // Fails a single load; the second attempt reaches the real one and shows that the failure was
    // not cached.
    jest.spyOn(passcodeHashing, 'load').mockRejectedValueOnce(failure);
    await expect(attempt('13579')).rejects.toMatchObject({ failure: 'uncheckable', cause: failure });
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(store.instance.getState().failedAttempts).toBe(0);
    await expect(attempt('13579')).resolves.toBe('authenticated');
  });

  it('counts no entry against a record that could not be read: none can be checked', async () => {
    const store = createSecurityStore();
    store.instance.setState({ recordUnreadable: true });
    // Six tries go past the fifth, where counted wrong codes would already have set a lock.
    for (let i = 0; i < 6; i++) {
      await expect(authenticateCode('00000', store.instance.getState(), store.actions, NOW)).rejects.toMatchObject({
        failure: 'uncheckable',
      });
    }
    expect(store.instance.getState()).toMatchObject({ failedAttempts: 0, lockUntil: 0 });
  });

  it('tells a wrong code whose count could not be saved from a plain wrong code, and reports the write', async () => {
    const { store, attempt } = await lockedStore();
    const full = new Error('The keystore is full');
    // Throws once, so the same wrong code gives 'lockNotSaved' first and plain 'incorrect' when
    // the count can be saved again.
    jest.spyOn(store.actions, 'recordFailedAttempt').mockImplementationOnce(() => {
      throw full;
    });
    await expect(attempt('00000')).rejects.toMatchObject({ failure: 'lockNotSaved', message: 'Incorrect Passcode' });
    expect(captureException).toHaveBeenCalledWith(full);
    await expect(attempt('00000')).rejects.toMatchObject({ failure: 'incorrect' });
  });

  it('opens normally with the passcode and wipes the count and the lock', async () => {
    const { store, attempt } = await lockedStore();
    // The lock ended a millisecond before the attempt, so the code is checked, yet there is still
    // a nonzero value to wipe.
    store.instance.setState({ failedAttempts: 1, lockUntil: NOW - 1 });
    await expect(attempt('13579')).resolves.toBe('authenticated');
    expect(store.instance.getState()).toMatchObject({ failedAttempts: 0, lockUntil: 0 });
  });

  it('opens obscured with the obscure code only while it is on, leaving the count as it is', async () => {
    const off = await lockedStore();
    await expect(off.attempt(DEFAULT_OBSCURE_CODE)).rejects.toThrow('Incorrect Passcode');
    expect(off.store.instance.getState().failedAttempts).toBe(1);

    const on = await lockedStore({ obscure: true });
    // Four wrong codes stop one short of the first lock. The obscure code leaves the count at 4,
    // so the next wrong code is the fifth and locks for a minute; a reset would have made it the
    // first.
    for (let i = 0; i < 4; i++) await on.attempt('00000').catch(() => {});
    await expect(on.attempt(DEFAULT_OBSCURE_CODE)).resolves.toBe('obscured');
    expect(on.store.instance.getState().failedAttempts).toBe(4);
    await expect(on.attempt('00000')).rejects.toThrow('Incorrect Passcode');
    expect(on.store.instance.getState().lockUntil).toBe(NOW + 60000);
  });

  it('opens with a plain passcode kept from a record that could not be migrated, and hashes it', async () => {
    const store = createSecurityStore();
    store.instance.setState({ legacyPasscode: '24680' });
    await expect(authenticateCode('24680', store.instance.getState(), store.actions, NOW)).resolves.toBe('authenticated');
    // Lets work still pending after the promise resolved finish before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { passcode, legacyPasscode } = store.instance.getState();
    expect(legacyPasscode).toBeNull();
    // The salt is the part of the stored value before the colon. Reusing it makes the hash
    // repeatable, so the two strings can be compared whole.
    expect(passcode).toBe(await hashPasscode({ passcode: '24680', salt: passcode!.split(':')[0] }));
  });
});
