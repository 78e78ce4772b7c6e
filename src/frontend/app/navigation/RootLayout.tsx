import { CommonActions, StackActions, type NavigationAction, type NavigationState, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActiveProjectProvider } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { DeepLinkListener } from '@/frontend/app/deepLinks/DeepLinkListener';
import { PendingInvitesListener } from '@/frontend/app/listeners/PendingInvitesListener';
import { PendingMapSharesListener } from '@/frontend/app/listeners/PendingMapSharesListener';
import { MEDIUM_GREY } from '@/frontend/sharedComponents/colors';
// The error sheet opened from here takes the error object itself, which React Navigation is told is meant.
import '@/frontend/shell/navigation/nonSerializableParams';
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

  // One prompt per navigation state: the listeners run in a fixed order (invites, map shares,
  // links), and a later one waits for the next state, where the first one's sheet holds it back.
  const promptedState = useRef<NavigationState<ParamListBase> | undefined>(undefined);
  // The stack drops actions sent while it mounts; prompts wait for the render after that.
  const [isStackMounted, setIsStackMounted] = useState(false);
  // The one extra render is the point: the listeners run again once actions can land.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIsStackMounted(true), []);

  // A sheet or modal gives up its place to the prompt; over a card the prompt opens on top.
  const openPrompt = useCallback(
    (name: string, params: object): boolean => {
      // A sheet the current route set lacks (the map-share sheet during onboarding) cannot open.
      if (!isStackMounted || promptedState.current === state || !state.routeNames.includes(name)) return false;
      promptedState.current = state;
      const overlaid = presentation !== undefined && presentation !== 'card';
      const action: NavigationAction = overlaid ? StackActions.replace(name, params) : CommonActions.navigate(name, params);
      navigation.dispatch({ ...action, target: state.key });
      return true;
    },
    [isStackMounted, navigation, presentation, state],
  );
  const navigateToInviteScreen = useCallback((inviteId: string) => openPrompt('InviteReceived', { inviteId }), [openPrompt]);
  const navigateToMapShareScreen = useCallback((shareId: string) => openPrompt('MapReceivedBottomSheet', { shareId }), [openPrompt]);
  const openErrorSheet = useCallback((error: Error) => openPrompt('ErrorBottomSheet', { error }), [openPrompt]);

  return (
    <View style={[styles.container, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_PADDING) }]}>
      <Suspense fallback={<FullScreenCenteredLoader />}>
        <PendingInvitesListener currentRouteName={currentRouteName} navigateToInviteScreen={navigateToInviteScreen} />
        <PendingMapSharesListener currentRouteName={currentRouteName} navigateToMapShareScreen={navigateToMapShareScreen} />
        {readyForLinks ? (
          <DeepLinkListener
            currentRouteName={currentRouteName}
            navigateToInviteScreen={navigateToInviteScreen}
            openErrorSheet={openErrorSheet}
          />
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
