/*
 * Declares the routes of the passcode settings: the parameters each one takes, the component it
 * shows and, for the full screens, a translatable title. Navigation goes by the keys of the table,
 * so renaming one also means changing the calls that use it, such as `InputPasscode` opening
 * 'ConfirmPasscodeSheet' and returning to 'Security'.
 */
import { defineMessages } from 'react-intl';

import {
  AppPasscode,
  ConfirmPasscodeSheet,
  DisablePasscode,
  EnterPassToTurnOff,
  ObscurePasscode,
  Security,
  SetPasscode,
  TurnOffPasscodeBottomSheet,
} from '@/frontend/screens/Passcode/passcodeScreenList';
import type { RouteTable } from '@/frontend/shell/navigation/routeTable';

/**
 * `turnOffPasscode` and `appPasscode` read the same in English but have separate ids, so they can
 * be translated apart. `confirmPasscode` titles EnterPassToTurnOff, not the confirmation sheet,
 * which has no title here.
 */
const m = defineMessages({
  security: { id: '$1screens.Security.title', defaultMessage: 'Security', description: 'Title of the security settings' },
  appPasscode: { id: '$1screens.AppPasscode', defaultMessage: 'App Passcode', description: 'Title of the app passcode screen' },
  turnOffPasscode: {
    id: '$1screens.AppPasscode.TurnOffPasscode.title',
    defaultMessage: 'App Passcode',
    description: 'Title of the screen that turns the passcode off',
  },
  setPasscode: {
    id: '$1screens.AppPasscode.NewPasscode.SetPasscodeScreen.title',
    defaultMessage: 'Set Passcode',
    description: 'Title of the screen that sets a new passcode',
  },
  confirmPasscode: {
    id: 'screens.AppPasscode.NewPasscode.InputPasscodeScreen.title',
    defaultMessage: 'Confirm Passcode',
    description: 'Title of the screen that asks for the passcode before turning it off',
  },
  obscurePasscode: {
    id: 'screens.ObscurePasscode.title',
    defaultMessage: 'Obscure Passcode',
    description: 'Title of the obscure passcode screen',
  },
});

/**
 * Each route is `undefined`, meaning it is opened by name alone. Anything a screen needs has to
 * come from a store or another shared source.
 */
export type PasscodeRouteParams = {
  Security: undefined;
  AppPasscode: undefined;
  DisablePasscode: undefined;
  SetPasscode: undefined;
  EnterPassToTurnOff: undefined;
  ObscurePasscode: undefined;
  // The new passcode stays in the entry flow's memory, never in navigation state.
  ConfirmPasscodeSheet: undefined;
  TurnOffPasscodeBottomSheet: undefined;
};

/**
 * `satisfies` checks the entries against the parameter list while keeping their exact types, so a
 * route present in one and forgotten in the other can be caught when compiling instead of when
 * navigating.
 */
export const passcodeRoutes = {
  Security: { group: 'card', component: Security, title: m.security },
  AppPasscode: { group: 'card', component: AppPasscode, title: m.appPasscode },
  DisablePasscode: { group: 'card', component: DisablePasscode, title: m.turnOffPasscode },
  SetPasscode: { group: 'card', component: SetPasscode, title: m.setPasscode },
  EnterPassToTurnOff: { group: 'card', component: EnterPassToTurnOff, title: m.confirmPasscode },
  ObscurePasscode: { group: 'card', component: ObscurePasscode, title: m.obscurePasscode },
  ConfirmPasscodeSheet: { group: 'sheet', component: ConfirmPasscodeSheet },
  TurnOffPasscodeBottomSheet: { group: 'sheet', component: TurnOffPasscodeBottomSheet },
} satisfies RouteTable<PasscodeRouteParams>;
