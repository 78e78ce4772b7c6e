// What the other areas may use of the passcode area; the rest of the folder is its own.
export { useAuthContext, type AuthState } from '@/frontend/screens/Passcode/AuthProvider';
export { useIsPasscodeSet } from '@/frontend/screens/Passcode/useIsPasscodeSet';
