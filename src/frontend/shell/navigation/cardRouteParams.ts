/*
 * Types the parameter record of each card route, so that the code opening a route and the screen
 * reading its values are checked against one shape. The records come first and the map from route
 * name to record comes last; a record serves several routes where they need the same values, as in
 * the invite and map share flows. Everything here is a type and is erased when compiled, so no
 * value is checked at run time. A wrong record that gets past the compiler through a cast reaches
 * the screen as it is.
 */
import type { COORDINATOR_ROLE_ID, MEMBER_ROLE_ID, ObservationAttachment, ProjectMember } from '@tundrel/core-react';

import type { WatchedPosition } from '@/platform/foregroundLocation/types';

/** A peer's or member's device type, a self-hosted server included. */
export type DeviceType = ProjectMember['deviceType'];

/** One accelerometer reading, as the sensor delivers it. */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

/** What the camera hands over with every photo besides the picture. */
export interface PhotoCaptureMetadata {
  /** The latest live fix when the add button was pressed; absent without one. */
  location?: WatchedPosition;
  /** The latest reading when the capture completed; absent before the first. */
  accelerometer?: AccelerometerReading;
  /** When the capture completed, in milliseconds since the epoch. */
  timestamp: number;
}

/**
 * Carries the attachment record itself, not an id to look it up by, together with the document id
 * of an observation.
 */
export interface AttachedPhotoPreviewModalParams {
  photo: ObservationAttachment;
  observationDocId: string;
}

/**
 * The two cases are told apart by `trackAction`: `trackId` can be read only after a check for
 * 'editExisting'. With 'saveNew' there is no id to pass, and adding one in a literal fails to
 * compile.
 */
export type TrackCategoryChooserParams = { trackAction: 'saveNew' } | { trackAction: 'editExisting'; trackId: string };

export interface ObservationParams {
  observationId: string;
}

export interface ProjectCreatedParams {
  name: string;
  statsShared: boolean;
}

/**
 * The base of the invite records. A field added here becomes required on four routes at once:
 * SelectInviteeRole, ReviewAndInvite, InviteDeclined and UnableToCancelInvite.
 */
export interface SelectInviteeRoleParams {
  name: string;
  deviceId: string;
  deviceType: DeviceType;
}

/**
 * Built from the types of the package's constants, so the union follows their values; the
 * constants are imported as types and load nothing at run time.
 */
export type InviteeRoleId = typeof MEMBER_ROLE_ID | typeof COORDINATOR_ROLE_ID;

/**
 * The device chosen in the step before plus the role, so a caller can spread the earlier record
 * and add `role`.
 */
export interface ReviewAndInviteParams extends SelectInviteeRoleParams {
  role: InviteeRoleId;
}

export interface InviteAcceptedParams {
  name: string;
}

/**
 * The two failed outcomes take all that the review step takes, so either can hand its record back
 * to ReviewAndInvite unchanged.
 */
export type InviteDeclinedParams = ReviewAndInviteParams;
export type UnableToCancelInviteParams = ReviewAndInviteParams;

export interface RemoveDeviceParams {
  deviceId: string;
  deviceName: string;
}

export interface DeviceRemovedSuccessParams {
  deviceName: string;
  projectName: string;
}

export interface ObservationFieldsParams {
  fieldIds: string[];
}

export interface TrackParams {
  trackId: string;
}

export interface TrackEditParams {
  trackId: string;
  /**
   * Optional, so the screen must cope with a track id alone.
   */
  newPresetId?: string;
}

/**
 * One record for sending, replacing and receiving a map; the share's id is all that the route
 * tells the screen.
 */
export interface MapShareRouteParams {
  shareId: string;
}

export interface SuccessfullyAddedArchiveParams {
  archiveName: string;
  url: string;
}

export interface AudioDraftPlaybackScreenParams {
  uri: string;
  audioId: number;
  /**
   * A number here, while the attachment playback route takes an ISO 8601 string under the same
   * name; one cannot be passed on as the other without converting it.
   */
  createdAt: number;
  /**
   * Required, so each caller has to decide whether the text shows.
   */
  showRecordingSavedText: boolean;
}

export interface AudioAttachmentPlaybackScreenParams {
  driveDiscoveryId: string;
  name: string;
  /**
   * The literal type makes the compiler refuse an attachment of another kind.
   */
  type: 'audio';
  /** ISO 8601: the attachment's time, else the observation's; absent, no date shows. */
  createdAt?: string;
}

export interface ObservationMetadataParams {
  observationId: string;
}

export interface ShareProjectStatsParams {
  projectName: string;
}

export interface DraftPhotoPreviewModalParams {
  photoId: number;
  /**
   * The values are `unknown` and the whole record may be absent, so a reader must check each tag's
   * type before using it.
   */
  photoExif?: Record<string, unknown>;
  uri: string;
  /**
   * Present with every draft photo, yet only its `timestamp` is certain: location and
   * accelerometer may both be missing.
   */
  photoMetadata: PhotoCaptureMetadata;
}

/**
 * Shared by the two leave-project records and the collaborator's record. These are plain words and
 * not the role ids of `InviteeRoleId`, so the two types don't stand in for each other.
 */
export type MemberType = 'coordinator' | 'participant';

export interface LeaveProjectWarningParams {
  memberType: MemberType;
  warningType: 'lastDevice' | 'lastCoordinator';
  deviceType: DeviceType;
}

export interface LeaveProjectParams {
  memberType: MemberType;
}

export interface LeftProjectConfirmationParams {
  projectName: string;
}

export interface CollaboratorInfoParams {
  memberType: MemberType;
  deviceId: string;
  isOwnDevice: boolean;
}

/** The card routes of the app but "Home", and their parameters; `undefined` for a route that takes none. */
export type CardRouteParams = {
  /**
   * A table typed as `RouteTable` over this map needs one entry for each name, so a route added
   * here without its entry fails to compile there.
   */
  ObservationEdit: undefined;
  AddPhoto: undefined;
  AttachedPhotoPreviewModal: AttachedPhotoPreviewModalParams;
  Security: undefined;
  AppPasscode: undefined;
  DisablePasscode: undefined;
  SetPasscode: undefined;
  EnterPassToTurnOff: undefined;
  ObscurePasscode: undefined;
  TrackCategoryChooser: TrackCategoryChooserParams;
  ObservationCategoryChooser: undefined;
  /**
   * Takes the id, while ObservationEdit and ObservationCreate take nothing and must learn what
   * they work on from outside the route.
   */
  Observation: ObservationParams;
  AppSettings: undefined;
  ProjectSettings: undefined;
  CoordinateFormat: undefined;
  Collaborate: undefined;
  JoinAProject: undefined;
  CreateProject: undefined;
  NameSoloProject: undefined;
  ProjectCreated: ProjectCreatedParams;
  YourTeam: undefined;
  SelectDevice: undefined;
  SelectMapShareDevice: undefined;
  SelectInviteeRole: SelectInviteeRoleParams;
  ReviewAndInvite: ReviewAndInviteParams;
  InviteAccepted: InviteAcceptedParams;
  RemoveDevice: RemoveDeviceParams;
  DeviceRemovedSuccess: DeviceRemovedSuccessParams;
  DeviceNameDisplay: undefined;
  DeviceNameEdit: undefined;
  GpsModal: undefined;
  SaveTrack: undefined;
  InviteDeclined: InviteDeclinedParams;
  UnableToCancelInvite: UnableToCancelInviteParams;
  Sync: undefined;
  ManualGpsScreen: undefined;
  ObservationFields: ObservationFieldsParams;
  LanguageSettings: undefined;
  UnitSystemSettings: undefined;
  Track: TrackParams;
  ObservationCreate: undefined;
  AboutSettings: undefined;
  DataAndPrivacy: undefined;
  SettingsPrivacyPolicy: undefined;
  TrackEdit: TrackEditParams;
  Categories: undefined;
  BackgroundMaps: undefined;
  SendingBackgroundMap: MapShareRouteParams;
  ReplaceBackgroundMap: MapShareRouteParams;
  ReceivingBackgroundMap: MapShareRouteParams;
  MapShareCanceledBottomSheet: undefined;
  CreateTestData: undefined;
  EditQADeviceName: undefined;
  RemoteArchive: undefined;
  AddRemoteArchive: undefined;
  SuccessfullyAddedArchive: SuccessfullyAddedArchiveParams;
  AudioRecording: undefined;
  AudioDraftPlaybackScreen: AudioDraftPlaybackScreenParams;
  AudioAttachmentPlaybackScreen: AudioAttachmentPlaybackScreenParams;
  ObservationMetadata: ObservationMetadataParams;
  EditProjectDetails: undefined;
  ShareProjectStats: ShareProjectStatsParams;
  DraftPhotoPreviewModal: DraftPhotoPreviewModalParams;
  AppUsagePromptInterstitial: undefined;
  AppUsageSharingSuccess: undefined;
  ProjectStatistics: undefined;
  EarlyAccess: undefined;
  StartNewProjectIntro: undefined;
  NameDefaultProjectIntro: undefined;
  InviteCollaborators: undefined;
  LeaveProjectWarning: LeaveProjectWarningParams;
  LeaveProject: LeaveProjectParams;
  LeftProjectConfirmation: LeftProjectConfirmationParams;
  CollaboratorInfo: CollaboratorInfoParams;
  ExportObservations: undefined;
};
