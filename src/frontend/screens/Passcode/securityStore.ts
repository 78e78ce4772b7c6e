import { captureException } from '@/core/errorReports';
import { parse, pipe, transform } from 'valibot';
import { createStore, type StoreApi } from 'zustand';

import { storage } from '@/core/storage';
import { toError } from '@/frontend/lib/errors';
import { createPersistedStore, type BadRecord, type PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import type { StoreHandle } from '@/frontend/lib/StoreHandle';
import { secureStore } from '@/platform/secureStore';

import { LOCKOUT_KEY, readLockout, stricterLockout, writeLockout, type Lockout } from './lockoutRecord';
import { passcodeHashing } from './lazyPasscodeHashing';
import { PasscodeInputSchema, boundedLockUntil, getLockoutThreshold } from './passcodeRules';
import {
  INITIAL_SECURITY_STATE,
  SECURITY_KEY,
  SECURITY_VERSION,
  SecurityStateSchemaV1,
  migrateSecurityStateV0,
  overInitialState,
  toStoredSecurityState,
  type SecurityState,
} from './securityRecord';

export type { SecurityState } from './securityRecord';

export interface SecurityActions {
  setPasscode(passcode: string | null): Promise<void>;
  enableObscureCode(enabled: boolean): void;
  /**
   * Counts a wrong code and sets the lock its count earns, in one change: both hold in memory even
   * when the write fails, and the action then fails with the write's error.
   */
  recordFailedAttempt(now: number): void;
  resetFailedAttempts(): void;
  /** Brings a lock that would end later than the rules allow from `now` (the clock was set back, an odd record) within them. */
  boundLockout(now: number): void;
}

/**
 * Kept in memory only. When the record cannot be read the app stays locked and the record is left
 * as it is, so that the next start can try again. When an old record with a plain passcode cannot
 * be migrated, that plain passcode still opens the app and is hashed then.
 */
export interface SecurityLoadProblem {
  recordUnreadable: boolean;
  legacyPasscode: string | null;
}

type LoadedSecurityState = SecurityState & SecurityLoadProblem;

/** Whether a passcode guards the app, counting one whose record could not be read or migrated. */
export function isPasscodeSet(state: LoadedSecurityState): boolean {
  return state.passcode !== null || state.legacyPasscode !== null || state.recordUnreadable;
}

export type SecurityStore = StoreHandle<LoadedSecurityState, SecurityActions>;

const NO_LOAD_PROBLEM: SecurityLoadProblem = { recordUnreadable: false, legacyPasscode: null };

/** A bad record never switches the passcode off: it keeps the app locked, or opens to the old plain passcode. */
function lockedByBadRecord({ envelope }: BadRecord): LoadedSecurityState {
  const plain = envelope?.version === 0 ? (envelope.state as { passcode?: unknown } | null)?.passcode : undefined;
  const problem =
    typeof plain === 'string' ? { recordUnreadable: false, legacyPasscode: plain } : { recordUnreadable: true, legacyPasscode: null };
  return { ...INITIAL_SECURITY_STATE, _hasHydrated: true, ...problem };
}

/** The passcode's record, in the secure store; version 0 held the passcode in plain digits. */
export const securityRecord: PersistedStoreOptions<LoadedSecurityState, SecurityState> = {
  key: SECURITY_KEY,
  version: SECURITY_VERSION,
  initialState: () => ({ ...INITIAL_SECURITY_STATE, ...NO_LOAD_PROBLEM }),
  schema: pipe(SecurityStateSchemaV1, transform(overInitialState)),
  migrations: [migrateSecurityStateV0],
  toStored: toStoredSecurityState,
  merge: (stored) => ({ ...(stored ?? INITIAL_SECURITY_STATE), _hasHydrated: true, ...NO_LOAD_PROBLEM }),
  keepBadRecord: lockedByBadRecord,
};

// Noted once, before any store exists: an empty key-value store means a fresh installation.
const freshInstallAtStart = storage.length === 0;

const MINUTE_MS = 60000;

interface SecurityPersistence {
  instance: StoreApi<LoadedSecurityState>;
  resumeWriting: () => void;
  /** Writes the kept lockout; gives the failure of this or the record's latest write, if any. */
  writeFailure: (lockout?: Lockout) => Error | undefined;
}

/**
 * Lays the kept lockout over the state once the passcode's record has been read (a migration takes
 * time), within the longest lock the rules give from now.
 */
function applyKeptLockout(instance: StoreApi<LoadedSecurityState>, kept: Lockout) {
  const apply = () => {
    const { failedAttempts, lockUntil } = stricterLockout(instance.getState(), kept);
    instance.setState({ failedAttempts, lockUntil: boundedLockUntil(lockUntil) });
  };
  if (instance.getState()._hasHydrated) return apply();
  const unsubscribe = instance.subscribe((state) => {
    if (!state._hasHydrated) return;
    unsubscribe();
    apply();
  });
}

function createPersistedSecurityState(isFreshInstall: boolean): SecurityPersistence {
  if (isFreshInstall) {
    for (const key of [SECURITY_KEY, LOCKOUT_KEY]) secureStore.deleteItemAsync(key).catch((error: unknown) => captureException(error));
  }
  const { instance, resumeWriting, takeWriteFailure } = createPersistedStore({
    ...securityRecord,
    storage: {
      // A record left by an earlier installation is not this one's.
      getItem: (key) => (isFreshInstall ? null : secureStore.getItem(key)),
      setItem: (key, text) => secureStore.setItem(key, text),
    },
  });
  if (!isFreshInstall) applyKeptLockout(instance, readLockout(secureStore));

  const writeFailure = (lockout?: Lockout) => {
    const recordFailure = takeWriteFailure();
    if (!lockout) return recordFailure;
    try {
      writeLockout(secureStore, lockout);
    } catch (error) {
      captureException(error);
      return recordFailure ?? toError(error);
    }
    return recordFailure;
  };
  return { instance, resumeWriting, writeFailure };
}

function createMemorySecurityState(): SecurityPersistence {
  const instance = createStore<LoadedSecurityState>(() => ({ ...INITIAL_SECURITY_STATE, _hasHydrated: true, ...NO_LOAD_PROBLEM }));
  return { instance, resumeWriting: () => {}, writeFailure: () => undefined };
}

export function createSecurityStore({
  persist = false,
  isFreshInstall = freshInstallAtStart,
}: { persist?: boolean; isFreshInstall?: boolean } = {}): SecurityStore {
  const { instance, resumeWriting, writeFailure } = persist ? createPersistedSecurityState(isFreshInstall) : createMemorySecurityState();

  /** A change stands in memory; when a write of it fails, the action fails with that error afterwards. */
  const change = (partial: Partial<LoadedSecurityState>) => {
    instance.setState(partial);
    const lockoutChanged = 'failedAttempts' in partial || 'lockUntil' in partial;
    const failure = writeFailure(lockoutChanged ? instance.getState() : undefined);
    if (failure) throw failure;
  };

  const actions: SecurityActions = {
    async setPasscode(passcode) {
      if (passcode === null) {
        change({ passcode: null, obscureCodeEnabled: false, failedAttempts: 0, lockUntil: 0 });
        return;
      }
      parse(PasscodeInputSchema, passcode);
      const stored = await (await passcodeHashing.load()).hashNewPasscode(passcode);
      // The old plain passcode opened the app: its record may now be replaced.
      if (instance.getState().legacyPasscode !== null) resumeWriting();
      change({ passcode: stored, legacyPasscode: null });
    },
    enableObscureCode(enabled) {
      if (instance.getState().passcode === null) throw new Error('Cannot enable obscure code if passcode is not set');
      change({ obscureCodeEnabled: enabled });
    },
    recordFailedAttempt(now) {
      const { failedAttempts: before, lockUntil: running } = instance.getState();
      const failedAttempts = before + 1;
      const lockoutMinutes = getLockoutThreshold(failedAttempts);
      change({ failedAttempts, lockUntil: lockoutMinutes > 0 ? now + lockoutMinutes * MINUTE_MS : running });
    },
    resetFailedAttempts() {
      change({ failedAttempts: 0, lockUntil: 0 });
    },
    boundLockout(now) {
      const { lockUntil } = instance.getState();
      const bounded = boundedLockUntil(lockUntil, now);
      if (bounded < lockUntil) change({ lockUntil: bounded });
    },
  };

  return { instance, actions };
}
