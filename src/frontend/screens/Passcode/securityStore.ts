import { captureException } from '@sentry/react-native';
import * as v from 'valibot';
import { createStore, type StoreApi } from 'zustand';

import { storage } from '@/core/storage';
import { createPersistedStore, type BadRecord, type PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import type { StoreHandle } from '@/frontend/lib/StoreHandle';
import { secureStore } from '@/platform/secureStore';

import { PasscodeInputSchema, generateSalt, hashPasscode } from './passcodeRules';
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
  incrementAndGetAttempts(): number;
  resetFailedAttempts(): void;
  setLockUntil(lockUntil: number): void;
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
  schema: v.pipe(SecurityStateSchemaV1, v.transform(overInitialState)),
  migrations: [migrateSecurityStateV0],
  toStored: toStoredSecurityState,
  merge: (stored) => ({ ...(stored ?? INITIAL_SECURITY_STATE), _hasHydrated: true, ...NO_LOAD_PROBLEM }),
  keepBadRecord: lockedByBadRecord,
};

// Noted once, before any store exists: an empty key-value store means a fresh installation.
const freshInstallAtStart = storage.length === 0;

function createPersistedSecurityState(isFreshInstall: boolean) {
  if (isFreshInstall) secureStore.deleteItemAsync(SECURITY_KEY).catch((error: unknown) => captureException(error));
  return createPersistedStore({
    ...securityRecord,
    storage: {
      // A record left by an earlier installation is not this one's.
      getItem: (key) => (isFreshInstall ? null : secureStore.getItem(key)),
      setItem: (key, text) => secureStore.setItem(key, text),
    },
  });
}

export function createSecurityStore({
  persist = false,
  isFreshInstall = freshInstallAtStart,
}: { persist?: boolean; isFreshInstall?: boolean } = {}): SecurityStore {
  const { instance, resumeWriting }: { instance: StoreApi<LoadedSecurityState>; resumeWriting: () => void } = persist
    ? createPersistedSecurityState(isFreshInstall)
    : { instance: createStore(() => ({ ...INITIAL_SECURITY_STATE, _hasHydrated: true, ...NO_LOAD_PROBLEM })), resumeWriting: () => {} };

  const actions: SecurityActions = {
    async setPasscode(passcode) {
      if (passcode === null) {
        instance.setState({ passcode: null, obscureCodeEnabled: false, failedAttempts: 0, lockUntil: 0 });
        return;
      }
      v.parse(PasscodeInputSchema, passcode);
      const stored = await hashPasscode({ passcode, salt: generateSalt() });
      // The old plain passcode opened the app: its record may now be replaced.
      if (instance.getState().legacyPasscode !== null) resumeWriting();
      instance.setState({ passcode: stored, legacyPasscode: null });
    },
    enableObscureCode(enabled) {
      if (instance.getState().passcode === null) throw new Error('Cannot enable obscure code if passcode is not set');
      instance.setState({ obscureCodeEnabled: enabled });
    },
    incrementAndGetAttempts() {
      const failedAttempts = instance.getState().failedAttempts + 1;
      instance.setState({ failedAttempts });
      return failedAttempts;
    },
    resetFailedAttempts() {
      instance.setState({ failedAttempts: 0, lockUntil: 0 });
    },
    setLockUntil(lockUntil) {
      instance.setState({ lockUntil });
    },
  };

  return { instance, actions };
}
