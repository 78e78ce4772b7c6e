import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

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

export interface MapReceivedBottomSheetParams {
  shareId: string;
}

/** The root routes the shell itself registers or opens. */
type ShellRouteParams = {
  AuthScreen: undefined;
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  IntroToTundrel: undefined;
  DataPrivacy: undefined;
  OnboardingPrivacyPolicy: undefined;
  DeviceNaming: undefined;
  Success: undefined;
  ErrorBottomSheet: ErrorBottomSheetParams;
  InviteReceived: InviteReceivedParams;
  InviteSuccessfullyAccepted: InviteSuccessfullyAcceptedParams;
  InviteCanceled: InviteCanceledParams;
  MapReceivedBottomSheet: MapReceivedBottomSheetParams;
};

/**
 * Routes of the root stack and their parameters. The shell's routes are typed; the rest of the
 * route table stays open until its screens are registered.
 */
export type RootStackParamList = ShellRouteParams & ParamListBase;
