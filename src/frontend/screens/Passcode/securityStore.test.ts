/*
 * Checks the security store against a secure store held in memory: how records are loaded,
 * migrated and kept, and how the lockout grows, survives and ends. A case usually puts a record in
 * place, creates a store, which reads it at once, and then looks at both the state and the stored
 * text. Creating a second persistent store over the same items stands for a restart of the app.
 * Two records are involved, the passcode's under `security` and the lockout's own under
 * `securityLockout`. The items outlive a store, so each group clears them before every case.
 */
import { captureException } from '@/core/errorReports';
import * as Crypto from 'expo-crypto';

import { secureItems, secureStore } from '@/platform/secureStore/memorySecureStore';

import { authenticateCode } from './authenticate';
import { hashPasscode, verifyPasscode } from './passcodeHashing';
import { DEFAULT_OBSCURE_CODE, getRemainingLockoutMinutes } from './passcodeRules';
import { createSecurityStore, isPasscodeSet } from './securityStore';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a migration or
 * deletion time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const storedRecord = () => JSON.parse(secureItems.get('security')!);
/**
 * Text is stored as it is, so that broken JSON can be loaded too. Call it before creating the
 * store, which reads the record only then.
 */
const load = (record: unknown) => secureItems.set('security', typeof record === 'string' ? record : JSON.stringify(record));
/**
 * Says outright that the installation is not fresh, as the default depends on whether the
 * key-value storage was empty when the module loaded.
 */
const persistent = () => createSecurityStore({ persist: true, isFreshInstall: false });

describe('security store', () => {
  beforeEach(() => {
    secureItems.clear();
    // Bad records are reported; the cases here make them on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('ignores and wipes a sound record left by an earlier installation on a fresh install', async () => {
    const earlier = persistent();
    await earlier.actions.setPasscode('13579');
    // A failed attempt also writes the lockout's own record, so both keys have something to wipe.
    earlier.actions.recordFailedAttempt(Date.now());
    // A phone's secure store deletes later than the record is read.
    const { deleteItemAsync } = secureStore;
    jest.spyOn(secureStore, 'deleteItemAsync').mockImplementation((key) => flush().then(() => deleteItemAsync(key)));

    const store = createSecurityStore({ persist: true, isFreshInstall: true });
    // The old record is still there once the store exists, so the empty state below comes from not
    // reading it and not from the deletion being quick.
    expect(secureItems.has('security')).toBe(true);
    expect(store.instance.getState()).toMatchObject({ passcode: null, recordUnreadable: false, failedAttempts: 0, _hasHydrated: true });
    expect(isPasscodeSet(store.instance.getState())).toBe(false);
    // The first turn lets the delayed deletions begin, the second lets them finish.
    await flush();
    await flush();
    expect(secureItems.has('security')).toBe(false);
    expect(secureItems.has('securityLockout')).toBe(false);
  });

  it('migrates a plain version-0 passcode to a salted hash that the same digits open', async () => {
    load({ state: { passcode: '12345', obscureCodeEnabled: true, failedAttempts: 2 }, version: 0 });
    const store = persistent();
    await flush();
    const record = storedRecord();
    expect(record.version).toBe(1);
    // Checks the fixed order and also that `legacyPasscode` and `recordUnreadable`, which live in
    // memory only, are not written.
    expect(Object.keys(record.state)).toEqual(['passcode', 'obscureCodeEnabled', 'failedAttempts', 'lockUntil', '_hasHydrated']);
    expect(record.state).toMatchObject({ obscureCodeEnabled: true, failedAttempts: 2, lockUntil: 0 });
    await expect(verifyPasscode({ input: '12345', stored: store.instance.getState().passcode! })).resolves.toBe(true);
  });

  it('keeps the initial state for a version-0 record without a passcode', async () => {
    // Without a passcode a version-0 record must match the initial values exactly. The count of 3
    // does not, so the whole record is replaced and the count becomes 0.
    load({ state: { passcode: null, failedAttempts: 3 }, version: 0 });
    const store = persistent();
    await flush();
    expect(store.instance.getState()).toMatchObject({ passcode: null, failedAttempts: 0, _hasHydrated: true });
  });

  it('keeps the old record and the lock when the migration fails, and migrates when the old passcode is entered', async () => {
    const old = { state: { passcode: '12345' }, version: 0 };
    load(old);
    // Fails only once: the migration is refused, while the hashing in `setPasscode` further down
    // works.
    jest.spyOn(Crypto, 'digestStringAsync').mockRejectedValueOnce(new Error('no digest'));
    const store = persistent();
    await flush();
    expect(isPasscodeSet(store.instance.getState())).toBe(true);
    expect(store.instance.getState().legacyPasscode).toBe('12345');
    // Changes the state in memory and the lockout's record, but the passcode's record is not
    // written until `setPasscode` resumes it.
    store.actions.recordFailedAttempt(0);
    expect(JSON.parse(secureItems.get('security')!)).toEqual(old);
    await store.actions.setPasscode('12345');
    expect(storedRecord().version).toBe(1);
    expect(store.instance.getState().legacyPasscode).toBeNull();
  });

  // Neither record yields a plain version-0 passcode to fall back on, so both end as
  // `recordUnreadable`, which counts as a set passcode.
  it.each([
    ['text that is not JSON', 'not json'],
    ['an unknown version', JSON.stringify({ state: {}, version: 7 })],
  ])('stays locked and leaves the record alone when it holds %s', async (_name, text) => {
    load(text);
    const store = persistent();
    await flush();
    expect(store.instance.getState()._hasHydrated).toBe(true);
    expect(isPasscodeSet(store.instance.getState())).toBe(true);
    store.actions.recordFailedAttempt(0);
    expect(secureItems.get('security')).toBe(text);
  });

  it('lays a version-1 record over the initial state', async () => {
    // Needs a proper hash, because the schema wants at least 80 characters and a colon. No flush
    // follows, as a record of the current version is read while the store is created.
    load({ state: { passcode: await hashPasscode({ passcode: '11111', salt: 'aa'.repeat(8) }), failedAttempts: 4 }, version: 1 });
    const store = persistent();
    expect(store.instance.getState()).toMatchObject({ failedAttempts: 4, lockUntil: 0, _hasHydrated: true });
  });

  it('turns the passcode off in one change and keeps obscure and lock when the passcode changes', async () => {
    const store = persistent();
    await store.actions.setPasscode('11111');
    store.actions.enableObscureCode(true);
    store.actions.recordFailedAttempt(0);
    // Set directly, since a single failure earns no lock; 99 is just a value to recognise after
    // the passcode changes.
    store.instance.setState({ lockUntil: 99 });
    await store.actions.setPasscode('22222');
    expect(store.instance.getState()).toMatchObject({ obscureCodeEnabled: true, failedAttempts: 1, lockUntil: 99 });
    // One change means that no subscriber sees the passcode gone while the obscure code or the
    // lock is still there.
    const changes: unknown[] = [];
    store.instance.subscribe((state) => changes.push(state));
    await store.actions.setPasscode(null);
    expect(changes).toHaveLength(1);
    expect(storedRecord().state).toEqual({
      passcode: null,
      obscureCodeEnabled: false,
      failedAttempts: 0,
      lockUntil: 0,
      _hasHydrated: true,
    });
  });

  it('refuses the reserved code and the obscure switch without a passcode', async () => {
    const store = createSecurityStore();
    expect(store.instance.getState()._hasHydrated).toBe(true);
    // Throws at once and even for `false`, whereas `setPasscode` below is asynchronous and
    // rejects.
    expect(() => store.actions.enableObscureCode(false)).toThrow('Cannot enable obscure code if passcode is not set');
    await store.actions.setPasscode('33333');
    const before = store.instance.getState().passcode;
    // The entry is checked before anything is hashed or changed, so the earlier hash stays in
    // place.
    await expect(store.actions.setPasscode(DEFAULT_OBSCURE_CODE)).rejects.toThrow('Passcode is reserved');
    expect(store.instance.getState().passcode).toBe(before);
  });
});

describe('the lockout', () => {
  // A fixed time passed to `authenticateCode`, so that lock lengths come out as exact minutes.
  const NOW = 1_700_000_000_000;

  beforeEach(() => {
    secureItems.clear();
    // Forgets the reports of earlier cases, which could otherwise satisfy the check for a reported
    // odd member.
    jest.mocked(captureException).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  /** Enters a wrong code `count` times, each once the lock before it has ended; gives the lock minutes of each. */
  async function enterWrongCodes(store: ReturnType<typeof createSecurityStore>, count: number, error = 'Incorrect Passcode') {
    let now = NOW;
    const minutes: number[] = [];
    for (let i = 0; i < count; i++) {
      // Reads the state afresh each time, as the count and the lock change with every failure.
      await expect(authenticateCode('00000', store.instance.getState(), store.actions, now)).rejects.toThrow(error);
      const { lockUntil } = store.instance.getState();
      // A failure that earns no lock leaves the old lock time in place. The sixth comes 1 ms after
      // the fifth's lock ended, so that time is already past and counts as 0.
      minutes.push(lockUntil > now ? (lockUntil - now) / 60000 : 0);
      // Steps just past the lock, as an entry during it would be refused without being counted.
      // `Math.max` covers the first failures, while `lockUntil` is still 0.
      now = Math.max(now, lockUntil) + 1;
    }
    return minutes;
  }

  it('keeps the count and the lock of every wrong code when the secure store refuses to write', async () => {
    const store = persistent();
    await store.actions.setPasscode('13579');
    // Installed after the passcode is stored, so only the writes of the failures are refused.
    jest.spyOn(secureStore, 'setItem').mockImplementation(() => {
      throw new Error('The keystore is full');
    });
    // The fifth failure earns 1 minute, the sixth none, the seventh 3, and the eighth and ninth 5
    // each.
    expect(await enterWrongCodes(store, 9)).toEqual([0, 0, 0, 0, 1, 0, 3, 5, 5]);
    expect(store.instance.getState().failedAttempts).toBe(9);
  });

  it('keeps the count and the lock across a restart while the record awaits the migration of its plain passcode', async () => {
    const record = { state: { passcode: '12345' }, version: 0 };
    load(record);
    const failDigest = () => jest.spyOn(Crypto, 'digestStringAsync').mockRejectedValueOnce(new Error('no digest'));
    failDigest();
    const first = persistent();
    await flush();
    await enterWrongCodes(first, 5);
    const { failedAttempts, lockUntil } = first.instance.getState();
    expect(lockUntil).toBeGreaterThan(NOW);

    // The second start tries the migration again, so its digest has to fail as well.
    failDigest();
    const restarted = persistent();
    await flush();
    // These values come from the lockout's own record, as the passcode's record was left untouched
    // and holds neither.
    expect(restarted.instance.getState()).toMatchObject({ failedAttempts, lockUntil });
    expect(secureItems.get('security')).toBe(JSON.stringify(record));
  });

  it('keeps a record that cannot be read, and the kept lockout, across a restart', async () => {
    load('not json');
    // Uses the current time, because the code below is checked without a given `now` and the lock
    // must still be running.
    secureItems.set('securityLockout', JSON.stringify({ state: { failedAttempts: 5, lockUntil: Date.now() + 60000 }, version: 0 }));
    const first = persistent();
    expect(first.instance.getState()).toMatchObject({ recordUnreadable: true, failedAttempts: 5 });
    await expect(authenticateCode('00000', first.instance.getState(), first.actions)).rejects.toThrow('LOCKED_OUT');
    expect(persistent().instance.getState()).toMatchObject({ recordUnreadable: true, failedAttempts: 5 });
    expect(secureItems.get('security')).toBe('not json');
  });

  it('clears the kept lockout with the passcode, and a fresh install forgets it', async () => {
    const store = persistent();
    await store.actions.setPasscode('13579');
    await enterWrongCodes(store, 5);
    await store.actions.setPasscode(null);
    // Turning the passcode off also writes zeros to the lockout's record; otherwise this restart
    // would bring the five failures back.
    expect(persistent().instance.getState()).toMatchObject({ failedAttempts: 0, lockUntil: 0 });

    await store.actions.setPasscode('13579');
    await enterWrongCodes(store, 5);
    const fresh = createSecurityStore({ persist: true, isFreshInstall: true });
    await flush();
    expect(fresh.instance.getState()).toMatchObject({ failedAttempts: 0, lockUntil: 0 });
    // An ordinary start after the fresh one finds nothing either, which shows that the records
    // were deleted and not merely skipped.
    expect(persistent().instance.getState()).toMatchObject({ failedAttempts: 0, lockUntil: 0 });
  });

  it('counts a version-1 record whose passcode is not text as unreadable, and checks no code against it', async () => {
    load({ state: { passcode: 12345, obscureCodeEnabled: false, failedAttempts: 0, lockUntil: 0, _hasHydrated: true }, version: 1 });
    const store = persistent();
    expect(store.instance.getState()).toMatchObject({ recordUnreadable: true, _hasHydrated: true });
    // Six entries go past the fifth, which would earn a minute if they were counted. With no
    // passcode to compare against, they fail with another error and leave the count at 0.
    expect(await enterWrongCodes(store, 6, 'The security record could not be read')).toEqual([0, 0, 0, 0, 0, 0]);
    expect(store.instance.getState().failedAttempts).toBe(0);
  });

  // Each odd member falls back to 0 on its own: the text '3' is not converted to 3, and 4.5 is not
  // rounded. The other members keep their stored values.
  it.each([
    ['a count in text', { failedAttempts: '3' }, 0],
    ['a count with a fraction', { failedAttempts: 4.5 }, 0],
    ['a lock time in text', { lockUntil: 'soon' }, 0],
  ])('reads %s as none, reports it, and the passcode beside it still opens the app', async (_case, odd, count) => {
    const store = persistent();
    await store.actions.setPasscode('13579');
    const { state } = storedRecord();
    load({ state: { ...state, ...odd }, version: 1 });
    const restarted = persistent();
    expect(restarted.instance.getState()).toMatchObject({ recordUnreadable: false, failedAttempts: count, lockUntil: 0 });
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/odd/) }));
    await expect(authenticateCode('13579', restarted.instance.getState(), restarted.actions)).resolves.toBe('authenticated');
  });

  it.each([
    ['a lock set while the clock ran a year ahead', Date.now() + 365 * 24 * 3600_000],
    ['a lock time of 1e300', 1e300],
  ])('ends %s no later than the longest lock from now', async (_case, lockUntil) => {
    const store = persistent();
    await store.actions.setPasscode('13579');
    const { state } = storedRecord();
    load({ state: { ...state, failedAttempts: 8, lockUntil }, version: 1 });
    // Taken before the restart, so that the bounded lock must lie between five minutes from here
    // and five minutes from the later check.
    const before = Date.now();
    const restarted = persistent();
    expect(restarted.instance.getState().lockUntil).toBeLessThanOrEqual(Date.now() + 5 * 60000);
    expect(restarted.instance.getState().lockUntil).toBeGreaterThanOrEqual(before + 5 * 60000);
    // Given the unbounded time on purpose: the function applies the limit itself, so even 1e300
    // gives 5 minutes.
    expect(getRemainingLockoutMinutes(lockUntil)).toBe(5);

    // Set back while the app runs: the next bound brings it within the rules again.
    restarted.instance.setState({ lockUntil });
    restarted.actions.boundLockout(Date.now());
    expect(restarted.instance.getState().lockUntil).toBeLessThanOrEqual(Date.now() + 5 * 60000);
  });
});
