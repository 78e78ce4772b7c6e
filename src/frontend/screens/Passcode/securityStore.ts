import { captureException } from '@sentry/react-native';
import * as v from 'valibot';
import { createStore, type StoreApi } from 'zustand';

import type { StoreHandle } from '@/frontend/lib/StoreHandle';
import { storage } from '@/core/storage';
import { secureStore } from '@/platform/secureStore';

import { PasscodeInputSchema, generateSalt, hashPasscode } from './passcodeRules';
import {
  INITIAL_SECURITY_STATE,
  SECURITY_KEY,
  migrateSecurityStateV0,
  overInitialState,
  parseSecurityRecord,
  serialiseSecurityState,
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

/** Whether a passcode guards the app, counting one whose record could not be read or migrated. */
export function isPasscodeSet(state: SecurityState & SecurityLoadProblem): boolean {
  return state.passcode !== null || state.legacyPasscode !== null || state.recordUnreadable;
}

export type SecurityStore = StoreHandle<SecurityState & SecurityLoadProblem, SecurityActions>;

// Noted once, before any store exists: an empty key-value store means a fresh installation.
const freshInstallAtStart = storage.length === 0;

export function createSecurityStore({
  persist = false,
  isFreshInstall = freshInstallAtStart,
}: { persist?: boolean; isFreshInstall?: boolean } = {}): SecurityStore {
  const instance: StoreApi<SecurityState & SecurityLoadProblem> = createStore(() => ({
    ...INITIAL_SECURITY_STATE,
    _hasHydrated: !persist,
    recordUnreadable: false,
    legacyPasscode: null,
  }));
  let writing = false;
  const startWriting = () => {
    writing = persist;
  };

  if (persist) {
    instance.subscribe((state) => {
      if (writing) secureStore.setItem(SECURITY_KEY, serialiseSecurityState(state));
    });
    hydrate(instance, isFreshInstall, startWriting);
  }

  const actions: SecurityActions = {
    async setPasscode(passcode) {
      if (passcode === null) {
        instance.setState({ passcode: null, obscureCodeEnabled: false, failedAttempts: 0, lockUntil: 0 });
        return;
      }
      v.parse(PasscodeInputSchema, passcode);
      const stored = await hashPasscode({ passcode, salt: generateSalt() });
      const migrating = instance.getState().legacyPasscode !== null;
      if (migrating) startWriting();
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

function hydrate(instance: StoreApi<SecurityState & SecurityLoadProblem>, isFreshInstall: boolean, startWriting: () => void) {
  const finish = (state: SecurityState, problem: Partial<SecurityLoadProblem> = {}) => {
    instance.setState({ ...state, _hasHydrated: true, recordUnreadable: false, legacyPasscode: null, ...problem });
    if (!problem.recordUnreadable && !problem.legacyPasscode) startWriting();
  };

  if (isFreshInstall) {
    secureStore.deleteItemAsync(SECURITY_KEY).catch((error: unknown) => captureException(error));
    finish(INITIAL_SECURITY_STATE);
    return;
  }

  let text: string | null;
  try {
    text = secureStore.getItem(SECURITY_KEY);
  } catch (error) {
    captureException(error);
    finish(INITIAL_SECURITY_STATE, { recordUnreadable: true });
    return;
  }

  const record = parseSecurityRecord(text);
  switch (record.kind) {
    case 'none':
      finish(INITIAL_SECURITY_STATE);
      return;
    case 'current':
      finish(overInitialState(record.state));
      return;
    case 'unreadable':
      captureException(record.error);
      finish(INITIAL_SECURITY_STATE, { recordUnreadable: true });
      return;
    case 'legacy':
      migrateSecurityStateV0(record.state).then(
        (migrated) => {
          finish(overInitialState(migrated));
          // The old record held the passcode in plain digits: replace it at once.
          instance.setState({});
        },
        (error: unknown) => {
          captureException(error);
          const plain = record.state.passcode;
          finish(INITIAL_SECURITY_STATE, typeof plain === 'string' ? { legacyPasscode: plain } : { recordUnreadable: true });
        },
      );
  }
}
