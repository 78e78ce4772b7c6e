/* Draws the map-share screens of one device on a root stack inside the app's providers; app code never imports this file. */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { useDeclineReceivedMapShare, useManyReceivedMapShares, useSendMapShare, type MapShare } from '@tundrel/core-react';
import { createCoreTestProviders, HookProbe, type MapServerInterceptor, type MapShareDevices } from '@tundrel/core-react/testing';

import { BackgroundMapErrorBottomSheet } from '@/frontend/screens/BackgroundMaps/BackgroundMapErrorBottomSheet';
import { MapReceivedBottomSheet } from '@/frontend/screens/BackgroundMaps/receiving/MapReceivedBottomSheet';
import { MapShareCanceledBottomSheet } from '@/frontend/screens/BackgroundMaps/receiving/MapShareCanceledBottomSheet';
import { ReceivingBackgroundMap } from '@/frontend/screens/BackgroundMaps/receiving/ReceivingBackgroundMap';
import { ReplaceBackgroundMap } from '@/frontend/screens/BackgroundMaps/receiving/ReplaceBackgroundMap';
import { SendingBackgroundMap } from '@/frontend/screens/BackgroundMaps/sending/SendingBackgroundMap';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { OpenedRoutesStack } from '@/frontend/testing/OpenedRoutesStack';
import { renderWithAppProviders, type AppTestStores } from '@/frontend/testing/renderWithAppProviders';

const MAP_SHARE_SCREENS = {
  SendingBackgroundMap,
  MapReceivedBottomSheet,
  ReplaceBackgroundMap,
  ReceivingBackgroundMap,
  MapShareCanceledBottomSheet,
  BackgroundMapErrorBottomSheet,
};

const OPENED: (keyof RootStackParamList)[] = ['BackgroundMaps', 'SelectMapShareDevice', 'ErrorBottomSheet'];

/** The screen under test's own device, seen from outside the screens: what its stores hold and can do. */
export interface DeviceHandles {
  send: ReturnType<typeof useSendMapShare>['mutateAsync'];
  decline: ReturnType<typeof useDeclineReceivedMapShare>['mutateAsync'];
  received: readonly MapShare[];
}

export interface MapShareScreensOptions {
  stores?: AppTestStores;
  /** The project the screens work in. */
  activeProjectId?: string;
  interceptMapServer?: MapServerInterceptor;
}

/**
 * One device's map-share screens over "Home", a blank screen from which the test opens a route with
 * `open`. `handles` reach the device's own map-share stores, as its other screens would.
 */
export function renderMapShareScreens(
  device: MapShareDevices['sender'],
  { stores = {}, activeProjectId, interceptMapServer }: MapShareScreensOptions = {},
) {
  const { wrapper, queryClient } = createCoreTestProviders({ ...device, interceptMapServer });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const handles = {} as DeviceHandles;
  function Home() {
    return (
      <>
        <HookProbe use={useSendMapShare} onValue={({ mutateAsync }) => (handles.send = mutateAsync)} />
        <HookProbe use={useDeclineReceivedMapShare} onValue={({ mutateAsync }) => (handles.decline = mutateAsync)} />
        <HookProbe use={useManyReceivedMapShares} onValue={(list) => (handles.received = list)} />
      </>
    );
  }
  const rendered = renderWithAppProviders(
    <OpenedRoutesStack
      screens={{ Home, ...MAP_SHARE_SCREENS }}
      opened={OPENED}
      navigationRef={navigation}
      screenOptions={{ headerShown: false }}
    />,
    { core: { wrapper, queryClient }, stores, activeProjectId },
  );
  const open = async <Name extends keyof RootStackParamList>(...args: [Name, RootStackParamList[Name]]) => {
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    await act(() => (navigation.navigate as (...a: unknown[]) => void)(...args));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(args[0]));
  };
  return { ...rendered, handles, navigation, open };
}
