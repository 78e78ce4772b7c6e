import type { Invite, MapShare } from '@tundrel/core-react';

import { isEditingScreen, isInviteScreen, isMapShareScreen } from '@/frontend/app/navigation/screenNames';
import type { RootRouteName } from '@/frontend/shell/navigation/types';

/**
 * Whether an invite sheet may open over the focused root route. It also waits while a map-share
 * sheet is open, so that the two prompts never take each other's place.
 */
export function allowsInvitePrompt(routeName: string | undefined): routeName is string {
  return (
    routeName !== undefined &&
    !isInviteScreen(routeName) &&
    !isEditingScreen(routeName) &&
    routeName !== ('MapReceivedBottomSheet' satisfies RootRouteName)
  );
}

/** Whether a map-share sheet may open over the focused root route; it waits while an invite sheet is open. */
export function allowsMapSharePrompt(routeName: string | undefined): routeName is string {
  return (
    routeName !== undefined &&
    !isMapShareScreen(routeName) &&
    !isEditingScreen(routeName) &&
    routeName !== ('InviteReceived' satisfies RootRouteName)
  );
}

/** The invite to show next: the first waiting one in the core's order. */
export function firstPendingInviteId(invites: readonly Pick<Invite, 'inviteId' | 'state'>[]): string | undefined {
  return invites.find((invite) => invite.state === 'pending')?.inviteId;
}

/** The share to show next: the oldest still waiting. */
export function firstPendingShareId(shares: readonly Pick<MapShare, 'shareId' | 'status'>[]): string | undefined {
  return shares.find((share) => share.status === 'pending')?.shareId;
}
