/*
 * Ties the track screens to navigation: a type with the params of each route, and a table with
 * each route's group, component and header options. The `satisfies` clause checks the table
 * against the params type and still keeps the table's own exact type. The components come from the
 * list of lazily loaded screens and the header factories from a module apart from them, so the
 * table can be built before any screen's code is fetched.
 */
import { defineMessages } from 'react-intl';

import { createNavigationOptions, createTrackEditNavigationOptions } from '@/frontend/screens/Tracks/trackNavigation';
import {
  ConfirmDeleteTrackBottomSheet,
  ConfirmDiscardBottomSheet,
  ConfirmDiscardTrackBottomSheet,
  DidNotMoveBottomSheet,
  SaveTrackScreen,
  TrackCategoryChooser,
  TrackEdit,
  TrackRecordingActive,
  TrackScreen,
} from '@/frontend/screens/Tracks/trackScreenList';
import type { RouteTable } from '@/frontend/shell/navigation/routeTable';

const m = defineMessages({
  trackCategoryChooser: {
    id: '$1screens.TrackCategoryChooser.title',
    defaultMessage: 'Choose a category',
    description: 'Title of the category chooser of a track',
  },
});

/**
 * Check `trackAction` before reading `trackId`: a new track that is still being saved has none to
 * pass.
 */
export type TrackCategoryChooserParams = { trackAction: 'saveNew' } | { trackAction: 'editExisting'; trackId: string };

export interface TrackParams {
  trackId: string;
}

export interface TrackEditParams {
  trackId: string;
  /**
   * Optional, so the route can be opened with the track id alone.
   */
  newPresetId?: string;
}

export interface ConfirmTrackDiscardBottomSheetParams {
  trackId: string;
}

export interface ConfirmDeleteTrackBottomSheetParams {
  trackId: string;
}

/**
 * A route mapped to undefined takes no params. SaveTrack and TrackRecordingActive are of this
 * kind, while Track and TrackEdit cannot be opened without an id.
 */
export type TrackRouteParams = {
  TrackCategoryChooser: TrackCategoryChooserParams;
  SaveTrack: undefined;
  Track: TrackParams;
  TrackEdit: TrackEditParams;
  TrackRecordingActive: undefined;
  DidNotMoveBottomSheet: undefined;
  /**
   * Easily confused with the next route, whose name differs only in word order: this one needs a
   * track id and shows ConfirmDiscardBottomSheet, the next takes no params and shows
   * ConfirmDiscardTrackBottomSheet.
   */
  ConfirmTrackDiscardBottomSheet: ConfirmTrackDiscardBottomSheetParams;
  ConfirmDiscardTrackBottomSheet: undefined;
  ConfirmDeleteTrackBottomSheet: ConfirmDeleteTrackBottomSheetParams;
};

/**
 * The `options` entries are the factories themselves, not their results, since the titles need a
 * formatter that does not exist when this module loads.
 */
export const trackRoutes = {
  TrackCategoryChooser: { group: 'card', component: TrackCategoryChooser, title: m.trackCategoryChooser, editing: true },
  // The screen sets its own title and buttons when shown.
  SaveTrack: { group: 'card', component: SaveTrackScreen, editing: true },
  Track: { group: 'card', component: TrackScreen, options: createNavigationOptions },
  TrackEdit: { group: 'card', component: TrackEdit, options: createTrackEditNavigationOptions, editing: true },
  TrackRecordingActive: { group: 'sheet', component: TrackRecordingActive, invite: true },
  DidNotMoveBottomSheet: { group: 'sheet', component: DidNotMoveBottomSheet },
  ConfirmTrackDiscardBottomSheet: { group: 'sheet', component: ConfirmDiscardBottomSheet },
  ConfirmDiscardTrackBottomSheet: { group: 'sheet', component: ConfirmDiscardTrackBottomSheet },
  ConfirmDeleteTrackBottomSheet: { group: 'sheet', component: ConfirmDeleteTrackBottomSheet },
} satisfies RouteTable<TrackRouteParams>;
