/*
 * Declares the routes of the observation screens in two parallel parts: the parameters each route
 * takes, and a table that ties each route name to its component, presentation group and header.
 * The `satisfies` clause at the end checks the table against the parameter list, so the two have
 * to be changed together. Titles are message descriptors, left for the navigation code to
 * translate. Existing observations and their questions are passed by id, while photos and
 * recordings bring the details needed to show or play them.
 */
import type { PermissionResponse } from 'expo';
import { defineMessages } from 'react-intl';

import { createNavigationOptions as createObservationCreateNavigationOptions } from '@/frontend/screens/Observations/create/observationCreateNavigation';
import { createNavigationOptions as createObservationEditNavigationOptions } from '@/frontend/screens/Observations/edit/observationEditNavigation';
import {
  AddPhotoScreen,
  AttachedPhotoPreviewModal,
  AudioAskPermissionBottomSheet,
  AudioAttachmentPlaybackScreen,
  AudioDraftPlaybackScreen,
  AudioRecording,
  ConfirmDeleteObservationBottomSheet,
  ConfirmDeletePhoto,
  ConfirmDiscardObservationBottomSheet,
  ConfirmDiscardObservationEditBottomSheet,
  DraftPhotoPreviewModal,
  ObservationCategoryChooser,
  ObservationCreate,
  ObservationEdit,
  ObservationFields,
  ObservationMetadata,
  ObservationScreen,
} from '@/frontend/screens/Observations/observationScreenList';
import {
  DraftPhotoPreviewModalNavOptions,
  sharedPhotoPreviewNavOptions,
} from '@/frontend/screens/Observations/photos/photoPreviewNavigation';
import type { ObservationAttachment, PhotoCaptureMetadata } from '@/frontend/screens/Observations/records';
import { noHeader, type RouteTable } from '@/frontend/shell/navigation/routeTable';

/**
 * Titles for the routes that name one in the table; the others pass navigation options, or
 * neither.
 */
const m = defineMessages({
  observationCategoryChooser: {
    id: 'screens.ObservationCategoryChooser.title',
    defaultMessage: 'Choose a category',
    description: 'Title of the category chooser of an observation',
  },
  observation: { id: '$1screens.Observation.title', defaultMessage: 'Observation', description: 'Title of the screen of one observation' },
  audioAttachmentPlayback: {
    id: 'screens.AudioAttachmentPlayback.navTitle',
    defaultMessage: 'Audio Recording',
    description: 'Title of the player of a saved audio recording',
  },
  observationMetadata: {
    id: '$1screens.ObservationMetadataVerified.navTitle',
    defaultMessage: 'Observation Metadata',
    description: "Title of the screen of an observation's metadata",
  },
});

export interface AttachedPhotoPreviewModalParams {
  /**
   * Passed whole, so the attachment need not be looked up again; the observation it belongs to
   * goes by id.
   */
  photo: ObservationAttachment;
  observationDocId: string;
}

export interface ObservationParams {
  observationId: string;
}

export interface ObservationFieldsParams {
  /**
   * Ids only: the question screen has to find the fields themselves.
   */
  fieldIds: string[];
}

export interface AudioDraftPlaybackScreenParams {
  uri: string;
  /**
   * A number that identifies the recording within the draft, unlike a saved recording, which is
   * addressed by its drive and name.
   */
  audioId: number;
  /**
   * A number here, whereas the route for saved recordings takes an ISO 8601 string; the two cannot
   * be passed on unchanged.
   */
  createdAt: number;
  showRecordingSavedText: boolean;
}

export interface AudioAttachmentPlaybackScreenParams {
  /**
   * Together with the name and type, this tells which saved attachment to play.
   */
  driveDiscoveryId: string;
  name: string;
  /**
   * The literal type keeps a photo's or video's attachment type from being passed to the player.
   */
  type: 'audio';
  /** ISO 8601: the attachment's time, else the observation's; absent, no date shows. */
  createdAt?: string;
}

export interface ObservationMetadataParams {
  observationId: string;
}

export interface DraftPhotoPreviewModalParams {
  photoId: number;
  /**
   * Optional, so a reader must cope with a photo that has no such data; the values are unknown and
   * need a check before use.
   */
  photoExif?: Record<string, unknown>;
  uri: string;
  photoMetadata: PhotoCaptureMetadata;
}

export interface AudioAskPermissionBottomSheetParams {
  /** The platform's answer, passed whole; the sheet reads what it needs. */
  audioPermission: PermissionResponse;
}

/**
 * Carries a callback, which cannot be serialised, so this route has to be opened from running code
 * and not restored from saved navigation state.
 */
export interface ConfirmDeletePhotoParams {
  photoId: number;
  /** Called once the photo is removed. */
  onSuccess?: () => void;
}

export interface ConfirmDeleteObservationBottomSheetParams {
  observationId: string;
}

/**
 * Undefined marks a route that is opened without parameters. This is a type alias because an
 * interface lacks the implicit index signature that React Navigation's parameter lists rely on.
 */
export type ObservationRouteParams = {
  ObservationEdit: undefined;
  AddPhoto: undefined;
  AttachedPhotoPreviewModal: AttachedPhotoPreviewModalParams;
  ObservationCategoryChooser: undefined;
  Observation: ObservationParams;
  ObservationFields: ObservationFieldsParams;
  ObservationCreate: undefined;
  AudioRecording: undefined;
  AudioDraftPlaybackScreen: AudioDraftPlaybackScreenParams;
  AudioAttachmentPlaybackScreen: AudioAttachmentPlaybackScreenParams;
  ObservationMetadata: ObservationMetadataParams;
  DraftPhotoPreviewModal: DraftPhotoPreviewModalParams;
  AudioAskPermissionBottomSheet: AudioAskPermissionBottomSheetParams;
  ConfirmDeletePhoto: ConfirmDeletePhotoParams;
  ConfirmDiscardObservationBottomSheet: undefined;
  ConfirmDiscardObservationEditBottomSheet: undefined;
  ConfirmDeleteObservationBottomSheet: ConfirmDeleteObservationBottomSheetParams;
};

/**
 * `satisfies` checks the entries yet keeps their exact types, which a plain annotation would
 * widen. Entries in the "sheet" group are the bottom sheets, the rest are cards. The editing flag
 * is set on the edit and create screens, the photo, category and question steps, and both discard
 * sheets. AudioRecording spreads noHeader first and then adds its light status bar, so it keeps
 * the hidden header.
 */
export const observationRoutes = {
  ObservationEdit: { group: 'card', component: ObservationEdit, options: createObservationEditNavigationOptions, editing: true },
  AddPhoto: { group: 'card', component: AddPhotoScreen, options: noHeader, editing: true },
  AttachedPhotoPreviewModal: { group: 'card', component: AttachedPhotoPreviewModal, options: sharedPhotoPreviewNavOptions },
  ObservationCategoryChooser: { group: 'card', component: ObservationCategoryChooser, title: m.observationCategoryChooser, editing: true },
  Observation: { group: 'card', component: ObservationScreen, title: m.observation },
  // The screen sets its own title and button when shown.
  ObservationFields: { group: 'card', component: ObservationFields, editing: true },
  ObservationCreate: { group: 'card', component: ObservationCreate, options: createObservationCreateNavigationOptions, editing: true },
  AudioRecording: { group: 'card', component: AudioRecording, options: { ...noHeader, statusBarStyle: 'light' } },
  AudioDraftPlaybackScreen: { group: 'card', component: AudioDraftPlaybackScreen, options: noHeader },
  AudioAttachmentPlaybackScreen: { group: 'card', component: AudioAttachmentPlaybackScreen, title: m.audioAttachmentPlayback },
  ObservationMetadata: { group: 'card', component: ObservationMetadata, title: m.observationMetadata },
  DraftPhotoPreviewModal: { group: 'card', component: DraftPhotoPreviewModal, options: DraftPhotoPreviewModalNavOptions },
  AudioAskPermissionBottomSheet: { group: 'sheet', component: AudioAskPermissionBottomSheet },
  ConfirmDeletePhoto: { group: 'sheet', component: ConfirmDeletePhoto },
  ConfirmDiscardObservationBottomSheet: { group: 'sheet', component: ConfirmDiscardObservationBottomSheet, editing: true },
  ConfirmDiscardObservationEditBottomSheet: { group: 'sheet', component: ConfirmDiscardObservationEditBottomSheet, editing: true },
  ConfirmDeleteObservationBottomSheet: { group: 'sheet', component: ConfirmDeleteObservationBottomSheet },
} satisfies RouteTable<ObservationRouteParams>;
