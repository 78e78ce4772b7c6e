/*
 * Declares the routes of the background map feature: the params each one takes, and the table that
 * ties each name to its component, group and header. The components come from the lazy screen
 * list, so building this table does not load their code. A new screen needs an entry in the params
 * type, in the table and in the screen list.
 */
import { defineMessages } from 'react-intl';

import { createNavigationOptions as createBackgroundMapsNavigationOptions } from '@/frontend/screens/BackgroundMaps/backgroundMapsNavigation';
import {
  BackgroundMapErrorBottomSheet,
  BackgroundMapsScreen,
  DeleteCustomMapBottomSheet,
  MapAddedBottomSheet,
  MapReceivedBottomSheet,
  MapShareCanceledBottomSheet,
  ReceivingBackgroundMap,
  ReplaceBackgroundMap,
  SelectMapShareDevice,
  SendingBackgroundMap,
} from '@/frontend/screens/BackgroundMaps/backgroundMapsScreenList';
import { noHeader, type RouteTable } from '@/frontend/shell/navigation/routeTable';

/**
 * Only this title is defined here, since the table needs it before the screen's own code is
 * loaded.
 */
const m = defineMessages({
  selectMapShareDevice: {
    id: 'screen.BackgroundMaps.SelectDevice.titleMapShare',
    defaultMessage: 'Select Device',
    description: 'Title of the screen that picks a device to share a map with',
  },
});

export interface MapShareRouteParams {
  shareId: string;
}

/**
 * Both texts are drawn unchanged, so the caller passes them already translated.
 */
export interface BackgroundMapErrorBottomSheetParams {
  title: string;
  description: string;
}

export interface MapReceivedBottomSheetParams {
  /** A received share whose status is "pending". */
  shareId: string;
}

/**
 * A route marked undefined is opened without params; the others must be given theirs when
 * navigating. The names are the same as the keys of the table below.
 */
export type BackgroundMapsRouteParams = {
  BackgroundMaps: undefined;
  SelectMapShareDevice: undefined;
  SendingBackgroundMap: MapShareRouteParams;
  ReplaceBackgroundMap: MapShareRouteParams;
  ReceivingBackgroundMap: MapShareRouteParams;
  MapShareCanceledBottomSheet: undefined;
  BackgroundMapErrorBottomSheet: BackgroundMapErrorBottomSheetParams;
  DeleteCustomMapBottomSheet: undefined;
  MapAddedBottomSheet: undefined;
  MapReceivedBottomSheet: MapReceivedBottomSheetParams;
};

/**
 * Using satisfies checks the table against the params type but keeps each entry's own narrower
 * type. The mapShare flag marks the routes that concern one share under way or its cancellation;
 * SelectMapShareDevice comes before a share exists and goes without it.
 */
export const backgroundMapsRoutes = {
  BackgroundMaps: { group: 'card', component: BackgroundMapsScreen, options: (intl) => createBackgroundMapsNavigationOptions({ intl }) },
  SelectMapShareDevice: { group: 'card', component: SelectMapShareDevice, title: m.selectMapShareDevice },
  SendingBackgroundMap: { group: 'card', component: SendingBackgroundMap, options: noHeader, mapShare: true },
  ReplaceBackgroundMap: { group: 'card', component: ReplaceBackgroundMap, options: noHeader, mapShare: true },
  ReceivingBackgroundMap: { group: 'card', component: ReceivingBackgroundMap, options: noHeader, mapShare: true },
  // Alone in the card group, a transparent modal.
  MapShareCanceledBottomSheet: {
    group: 'card',
    component: MapShareCanceledBottomSheet,
    options: { presentation: 'transparentModal', headerShown: false, animation: 'fade' },
    mapShare: true,
  },
  BackgroundMapErrorBottomSheet: { group: 'sheet', component: BackgroundMapErrorBottomSheet },
  DeleteCustomMapBottomSheet: { group: 'sheet', component: DeleteCustomMapBottomSheet },
  MapAddedBottomSheet: { group: 'sheet', component: MapAddedBottomSheet },
  MapReceivedBottomSheet: { group: 'sheet', component: MapReceivedBottomSheet, mapShare: true },
} satisfies RouteTable<BackgroundMapsRouteParams>;
