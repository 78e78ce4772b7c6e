/*
 * Listens to the client's invite updates and replaces the calling sheet once its own invite is
 * canceled. Updates for other invites, or to other states, are ignored.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useClientApi, type Invite } from '@tundrel/core-react';
import { useEffect } from 'react';

import { replaceThisRoute } from '@/frontend/screens/Projects/replaceThisRoute';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';

/** While the calling sheet shows, the sender withdrawing this invite turns the sheet into "InviteCanceled". */
export function useListenToInviteCancel(inviteId: string): void {
  const client = useClientApi();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The key names this very route entry, so the replacement targets the calling sheet.
  const { key } = useRoute();
  useEffect(() => {
    const onUpdated = (invite: Invite) => {
      if (invite.inviteId === inviteId && invite.state === 'canceled') {
        replaceThisRoute(navigation, key, 'InviteCanceled', { projectName: invite.projectName });
      }
    };
    client.invite.addListener('invite-updated', onUpdated);
    // Needs the same function that was added, or the listener would stay on.
    return () => client.invite.removeListener('invite-updated', onUpdated);
  }, [client, inviteId, navigation, key]);
}
