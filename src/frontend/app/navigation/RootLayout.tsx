import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Suspense, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActiveProjectProvider } from '@/frontend/app/activeProject/ActiveProjectProvider';
import { DeepLinkListener, PendingInvitesListener, PendingMapSharesListener } from '@/frontend/app/temporary/routeGroups';
import { MEDIUM_GREY } from '@/frontend/sharedComponents/colors';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';

interface RootLayoutProps {
  state: NavigationState<ParamListBase>;
  descriptors: Record<string, { options: NativeStackNavigationOptions }>;
  navigation: { dispatch: (action: NavigationAction) => void };
  readyForLinks: boolean;
  activeProjectId?: string;
  children: ReactNode;
}

const MIN_BOTTOM_PADDING = 20;

/** Around every root screen: the listeners for invites, map shares and links, and the active project's context. */
export function RootLayout({ state, descriptors, navigation, readyForLinks, activeProjectId, children }: RootLayoutProps) {
  const insets = useSafeAreaInsets();
  const focused = state.routes[state.index];
  const currentRouteName = focused?.name;
  const presentation = focused ? descriptors[focused.key]?.options.presentation : undefined;

  // A sheet or modal gives up its place to the prompt; over a card the prompt opens on top.
  const openPrompt = useCallback(
    (name: string, params: object) => {
      const overlaid = presentation !== undefined && presentation !== 'card';
      const action: NavigationAction = overlaid ? StackActions.replace(name, params) : CommonActions.navigate(name, params);
      navigation.dispatch({ ...action, target: state.key });
    },
    [navigation, presentation, state.key],
  );
  const navigateToInviteScreen = useCallback((inviteId: string) => openPrompt('InviteReceived', { inviteId }), [openPrompt]);
  const navigateToMapShareScreen = useCallback(
    (shareId: string) => openPrompt('MapReceivedBottomSheet', { shareId }),
    [openPrompt],
  );

  return (
    <View style={[styles.container, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_PADDING) }]}>
      <Suspense fallback={<FullScreenCenteredLoader />}>
        <PendingInvitesListener currentRouteName={currentRouteName} navigateToInviteScreen={navigateToInviteScreen} />
        <PendingMapSharesListener currentRouteName={currentRouteName} navigateToMapShareScreen={navigateToMapShareScreen} />
        {readyForLinks ? (
          <DeepLinkListener currentRouteName={currentRouteName} navigateToInviteScreen={navigateToInviteScreen} />
        ) : null}
        {activeProjectId !== undefined ? (
          <ActiveProjectProvider activeProjectId={activeProjectId}>{children}</ActiveProjectProvider>
        ) : (
          children
        )}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MEDIUM_GREY },
});
