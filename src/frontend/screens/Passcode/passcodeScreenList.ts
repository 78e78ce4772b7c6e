/*
 * Wraps the components of the passcode screens so that they load lazily. Every loader resolves to
 * the component itself, picked out of its module by name, and not to a module with a `default`
 * member as `React.lazy` would expect. The import paths are literal strings because the bundler
 * must find them when it builds, so a path put together at run time would not work here.
 */
import { lazyComponent } from '@/frontend/lib/lazyComponent';

// Each screen's code is fetched when it first opens; the lock screen, which the start-up may fetch ahead, is in lockScreenList.ts.

export const Security = lazyComponent(() => import('@/frontend/screens/Passcode/Security').then((m) => m.Security));
export const AppPasscode = lazyComponent(() => import('@/frontend/screens/Passcode/AppPasscode').then((m) => m.AppPasscode));
export const SetPasscode = lazyComponent(() => import('@/frontend/screens/Passcode/SetPasscode').then((m) => m.SetPasscode));
export const ConfirmPasscodeSheet = lazyComponent(() =>
  import('@/frontend/screens/Passcode/ConfirmPasscodeSheet').then((m) => m.ConfirmPasscodeSheet),
);
export const EnterPassToTurnOff = lazyComponent(() =>
  import('@/frontend/screens/Passcode/EnterPassToTurnOff').then((m) => m.EnterPassToTurnOff),
);
export const DisablePasscode = lazyComponent(() => import('@/frontend/screens/Passcode/DisablePasscode').then((m) => m.DisablePasscode));
export const TurnOffPasscodeBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Passcode/TurnOffPasscodeBottomSheet').then((m) => m.TurnOffPasscodeBottomSheet),
);
export const ObscurePasscode = lazyComponent(() => import('@/frontend/screens/Passcode/ObscurePasscode').then((m) => m.ObscurePasscode));
