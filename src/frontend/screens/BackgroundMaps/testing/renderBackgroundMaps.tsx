/* Draws the background-map screens on a root stack inside the app's providers, against an in-process core; app code never imports this file. */
import type { HooksTestCore } from '@tundrel/core-react/testing';

import { BackgroundMapErrorBottomSheet } from '@/frontend/screens/BackgroundMaps/BackgroundMapErrorBottomSheet';
import { BackgroundMapsScreen } from '@/frontend/screens/BackgroundMaps/BackgroundMapsScreen';
import { DeleteCustomMapBottomSheet } from '@/frontend/screens/BackgroundMaps/DeleteCustomMapBottomSheet';
import { MapAddedBottomSheet } from '@/frontend/screens/BackgroundMaps/MapAddedBottomSheet';
import { createQADeviceNameStore } from '@/frontend/screens/Settings/qaDeviceNameStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { OpenedRoutesStack, type StackRoute } from '@/frontend/testing/OpenedRoutesStack';
import { renderWithAppProviders, type AppTestStores } from '@/frontend/testing/renderWithAppProviders';

const SCREENS = {
  BackgroundMaps: BackgroundMapsScreen,
  MapAddedBottomSheet,
  DeleteCustomMapBottomSheet,
  BackgroundMapErrorBottomSheet,
};

const OPENED: (keyof RootStackParamList)[] = ['SelectMapShareDevice', 'ErrorBottomSheet'];

/** Opens the last of `routes` over the others, among the real background-map screens. */
export function renderBackgroundMaps(core: HooksTestCore, routes: StackRoute[] = [{ name: 'BackgroundMaps' }], stores: AppTestStores = {}) {
  return renderWithAppProviders(<OpenedRoutesStack screens={SCREENS} opened={OPENED} routes={routes} />, {
    core,
    stores: { qaDeviceNameStore: createQADeviceNameStore(), ...stores },
  });
}
