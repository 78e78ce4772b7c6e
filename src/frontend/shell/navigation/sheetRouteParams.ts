import type { PermissionResponse } from 'expo';

/** What the export screen saved. */
export type ExportType = 'Observation' | 'ObservationsWithMedia' | 'Tracks';

export interface AudioAskPermissionBottomSheetParams {
  /** The platform's answer, passed whole; the sheet reads what it needs. */
  audioPermission: PermissionResponse;
}

export interface BackgroundMapErrorBottomSheetParams {
  title: string;
  description: string;
}

export interface ExportSuccessParams {
  exportType: ExportType;
}

export interface ConfirmTrackDiscardBottomSheetParams {
  trackId: string;
}

export interface ConfirmDeletePhotoParams {
  photoId: number;
  /** Called once the photo is removed. */
  onSuccess?: () => void;
}

export interface RemoveRemoteArchiveParams {
  name: string;
  serverDeviceId: string;
  baseUrl: string;
}

export interface ConfirmDeleteObservationBottomSheetParams {
  observationId: string;
}

export interface ConfirmDeleteTrackBottomSheetParams {
  trackId: string;
}

export interface MapReceivedBottomSheetParams {
  /** A received share whose status is "pending". */
  shareId: string;
}

/** The bottom-sheet routes of the app and their parameters. */
export type SheetRouteParams = {
  ExchangeSettingsBottomSheet: undefined;
  AudioAskPermissionBottomSheet: AudioAskPermissionBottomSheetParams;
  RemovedFromProjectBottomSheet: undefined;
  BackgroundMapErrorBottomSheet: BackgroundMapErrorBottomSheetParams;
  TrackRecordingActive: undefined;
  DidNotMoveBottomSheet: undefined;
  // The new passcode stays in the entry flow's memory, never in navigation state.
  ConfirmPasscodeSheet: undefined;
  TurnOffPasscodeBottomSheet: undefined;
  ExportSuccess: ExportSuccessParams;
  ProjectStatsTurnedOff: undefined;
  EarlyAccessOff: undefined;
  AllProjects: undefined;
  ConfirmTrackDiscardBottomSheet: ConfirmTrackDiscardBottomSheetParams;
  DeleteCustomMapBottomSheet: undefined;
  MapAddedBottomSheet: undefined;
  WhatsIncludedBottomSheet: undefined;
  ConfirmDeletePhoto: ConfirmDeletePhotoParams;
  RemoveRemoteArchive: RemoveRemoteArchiveParams;
  ConfirmDiscardObservationBottomSheet: undefined;
  ConfirmDiscardObservationEditBottomSheet: undefined;
  ConfirmDiscardTrackBottomSheet: undefined;
  ConfirmDeleteObservationBottomSheet: ConfirmDeleteObservationBottomSheetParams;
  ConfirmDeleteTrackBottomSheet: ConfirmDeleteTrackBottomSheetParams;
  MapReceivedBottomSheet: MapReceivedBottomSheetParams;
};
