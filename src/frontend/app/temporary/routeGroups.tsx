/*
 * Supplies the app's route group, its deep-link prefix and the invite and map-share listeners. The
 * listeners render null and do not call the navigation callbacks they are given, so incoming
 * invites, shares and links cause no navigation through them.
 */
import type { LinkingOptions } from '@react-navigation/native';
import type { IntlShape } from 'react-intl';

import { HomeTabs } from '@/frontend/app/home/HomeTabs';
import { RootStack } from '@/frontend/app/navigation/RootStack';
import type { RootStackParamList } from '@/frontend/app/navigation/types';

const noHeader = { headerShown: false } as const;

/** The app's routes: only "Home" for now. */
export function createAppScreens(_intl: IntlShape['formatMessage']) {
  // Returns an element, not a component, so that the group can sit directly among a navigator's
  // children; React Navigation accepts only screens, groups and fragments there.
  return (
    <RootStack.Group key="app">
      <RootStack.Screen name="Home" component={HomeTabs} options={noHeader} />
    </RootStack.Group>
  );
}

export {
  TemporaryScreen as ErrorBottomSheet,
  TemporaryScreen as InviteCanceled,
  TemporaryScreen as InviteReceived,
  TemporaryScreen as InviteSuccessfullyAccepted,
} from '@/frontend/app/temporary/TemporaryScreen';

interface ListenerProps {
  currentRouteName?: string;
}

export const PendingInvitesListener = (_props: ListenerProps & { navigateToInviteScreen: (inviteId: string) => void }) => null;
export const PendingMapSharesListener = (_props: ListenerProps & { navigateToMapShareScreen: (shareId: string) => void }) =>
  null;
export const DeepLinkListener = (_props: ListenerProps & { navigateToInviteScreen: (inviteId: string) => void }) => null;

export const linking: LinkingOptions<RootStackParamList> = { prefixes: ['tundrel://'] };
