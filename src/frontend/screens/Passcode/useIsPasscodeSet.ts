import { isPasscodeSet } from './securityStore';
import { useSecurityState } from './SecurityStoreProvider';

/** Whether a passcode guards the app, redrawing the caller when that changes. */
export const useIsPasscodeSet = (): boolean => useSecurityState(isPasscodeSet);
