/*
 * Declares the routes of the exchange and remote-archive screens: which component each name opens,
 * whether it belongs to the card or the sheet group, and what its header gets. The params type and
 * the route table list the same names, and the compiler checks the table against the type, so a
 * new route is added to both. Titles are passed on as message descriptors, not as translated text.
 */
import { defineMessages } from 'react-intl';

import { ExchangeSettingsBottomSheet, SyncScreen } from '@/frontend/screens/Exchange/exchangeScreenList';
import {
  AddRemoteArchive,
  RemoteArchiveScreen,
  RemoveRemoteArchive,
  SuccessfullyAddedArchive,
  WhatsIncludedBottomSheet,
} from '@/frontend/screens/Exchange/remoteArchive/remoteArchiveScreenList';
import { PlaceholderCheckMark } from '@/frontend/shell/navigation/PlaceholderCheckMark';
import { noHeader, type RouteTable } from '@/frontend/shell/navigation/routeTable';

const m = defineMessages({
  sync: { id: '$1screens.Sync.headerTitle', defaultMessage: 'Exchange', description: 'Title of the exchange screen' },
  remoteArchive: {
    id: '$1ProjectSettings.RemoteArchive.navTitle',
    defaultMessage: 'Remote Archive',
    description: 'Title of the remote archive screen',
  },
  addRemoteArchive: {
    id: '$1ProjectSettings.RemoteArchive.AddRemoteArchive.navTitle',
    defaultMessage: 'Add Remote Archive',
    description: 'Title of the screen that adds a remote archive',
  },
});

export interface SuccessfullyAddedArchiveParams {
  archiveName: string;
  url: string;
}

export interface RemoveRemoteArchiveParams {
  name: string;
  serverDeviceId: string;
  baseUrl: string;
}

/**
 * `undefined` marks a route that is opened without params. A type alias, unlike an interface, is
 * assignable to the index-signature type that React Navigation uses for param lists.
 */
export type ExchangeRouteParams = {
  Sync: undefined;
  RemoteArchive: undefined;
  AddRemoteArchive: undefined;
  SuccessfullyAddedArchive: SuccessfullyAddedArchiveParams;
  ExchangeSettingsBottomSheet: undefined;
  WhatsIncludedBottomSheet: undefined;
  RemoveRemoteArchive: RemoveRemoteArchiveParams;
};

/**
 * `satisfies` checks the table without widening it, so importers still see the exact keys and each
 * entry's own component type.
 */
export const exchangeRoutes = {
  Sync: { group: 'card', component: SyncScreen, title: m.sync },
  RemoteArchive: { group: 'card', component: RemoteArchiveScreen, title: m.remoteArchive },
  AddRemoteArchive: {
    group: 'card',
    component: AddRemoteArchive,
    title: m.addRemoteArchive,
    options: { headerRight: PlaceholderCheckMark },
  },
  SuccessfullyAddedArchive: { group: 'card', component: SuccessfullyAddedArchive, options: noHeader },
  ExchangeSettingsBottomSheet: { group: 'sheet', component: ExchangeSettingsBottomSheet },
  WhatsIncludedBottomSheet: { group: 'sheet', component: WhatsIncludedBottomSheet },
  RemoveRemoteArchive: { group: 'sheet', component: RemoveRemoteArchive },
} satisfies RouteTable<ExchangeRouteParams>;
