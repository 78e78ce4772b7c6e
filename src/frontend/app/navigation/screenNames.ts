/** Screens during which incoming invites and map shares wait: something is being made, changed or confirmed. */
export const EDITING_SCREEN_NAMES = [
  'AddPhoto',
  'TrackCategoryChooser',
  'ObservationCategoryChooser',
  'ManualGpsScreen',
  'ObservationCreate',
  'ObservationEdit',
  'ObservationFields',
  'SaveTrack',
  'TrackEdit',
  'Camera',
  'IntroToTundrel',
  'DataPrivacy',
  'DeviceNaming',
  'OnboardingPrivacyPolicy',
  'AuthScreen',
  'ErrorBottomSheet',
  'ConfirmDiscardObservationBottomSheet',
  'ConfirmDiscardObservationEditBottomSheet',
] as const;

/** The receiving side of an invite, and the sheet it opens when joining while a track records. */
export const INVITE_SCREEN_NAME = ['InviteReceived', 'InviteCanceled', 'InviteSuccessfullyAccepted', 'TrackRecordingActive'] as const;

/** A map share on either side, receiving or sending. */
export const MAP_SHARE_SCREEN_NAMES = [
  'MapReceivedBottomSheet',
  'ReplaceBackgroundMap',
  'ReceivingBackgroundMap',
  'SendingBackgroundMap',
  'MapShareCanceledBottomSheet',
] as const;

const isMemberOf =
  (names: readonly string[]) =>
  (routeName?: string): boolean =>
    routeName !== undefined && names.includes(routeName);

export const isEditingScreen = isMemberOf(EDITING_SCREEN_NAMES);
export const isInviteScreen = isMemberOf(INVITE_SCREEN_NAME);
export const isMapShareScreen = isMemberOf(MAP_SHARE_SCREEN_NAMES);
