import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CardRouteParams } from '@/frontend/shell/navigation/cardRouteParams';
import type { SheetRouteParams } from '@/frontend/shell/navigation/sheetRouteParams';

export interface MapParams {
  trackingOpen?: boolean;
}

/** The home tabs, in their order; only "Map" takes a record. */
export type HomeTabsParamList = {
  ObservationsList: undefined;
  Map: MapParams | undefined;
  Camera: undefined;
};

export interface ErrorBottomSheetParams {
  /** Any thrown value is accepted; the sheet reads `code`, `message` and `stack` when present. */
  error: Error;
}

export interface InviteReceivedParams {
  inviteId: string;
}

export interface InviteSuccessfullyAcceptedParams {
  projectId: string;
  projectName: string;
}

export interface InviteCanceledParams {
  projectName: string;
}

/** The root modal group: open over any route set but the lock screen. */
type RootModalParams = {
  ErrorBottomSheet: ErrorBottomSheetParams;
  InviteReceived: InviteReceivedParams;
  InviteSuccessfullyAccepted: InviteSuccessfullyAcceptedParams;
  InviteCanceled: InviteCanceledParams;
};

type LockAndOnboardingParams = {
  AuthScreen: undefined;
  IntroToTundrel: undefined;
  DataPrivacy: undefined;
  OnboardingPrivacyPolicy: undefined;
  DeviceNaming: undefined;
  Success: undefined;
};

/** Every route of the root stack and the record it takes, `undefined` for none. */
export type RootStackParamList = { Home: NavigatorScreenParams<HomeTabsParamList> | undefined } & CardRouteParams &
  SheetRouteParams &
  RootModalParams &
  LockAndOnboardingParams;

export type RootRouteName = keyof RootStackParamList;
