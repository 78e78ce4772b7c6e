import { useManyInvites } from '@tundrel/core-react';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { appLinkInbox, type LinkInbox, type ReceivedLink } from '@/frontend/app/deepLinks/linkInbox';
import { parseInviteUrl } from '@/frontend/app/deepLinks/parseInviteUrl';
import { unknownInviteError } from '@/frontend/app/deepLinks/unknownInviteError';
import type { OpenPrompt } from '@/frontend/app/listeners/openPrompt';
import { allowsInvitePrompt } from '@/frontend/app/listeners/promptRule';

export interface DeepLinkListenerProps {
  currentRouteName?: string;
  navigateToInviteScreen: OpenPrompt;
  /** Opens the error sheet; answers false when another prompt opened first. */
  openErrorSheet: (error: Error) => boolean;
  inbox?: LinkInbox;
}

/**
 * Opens the invite sheet for an invite link once the focused route allows an invite prompt, and
 * acts on each link once. A link whose invite this device never received opens the error sheet.
 * Renders nothing.
 *
 * A link counts as acted on only when its sheet is seen focused: an action sent while the stack is
 * still settling its routes (at start, or as the route set changes) can be dropped by the stack.
 */
export function DeepLinkListener({
  currentRouteName,
  navigateToInviteScreen,
  openErrorSheet,
  inbox = appLinkInbox,
}: DeepLinkListenerProps) {
  const link = useSyncExternalStore(inbox.subscribe, inbox.getWaiting);
  const inviteId = useMemo(() => (link ? parseInviteUrl(link.url) : undefined), [link]);
  const { data: invites } = useManyInvites();
  const opening = useRef<{ link: ReceivedLink; routeName: string } | undefined>(undefined);

  useEffect(() => {
    if (!link) return;
    if (inviteId === undefined) {
      // Not an invite link: nothing to open, now or later.
      inbox.settle(link);
      return;
    }
    if (opening.current?.link === link && opening.current.routeName === currentRouteName) {
      opening.current = undefined;
      inbox.settle(link);
      return;
    }
    if (!allowsInvitePrompt(currentRouteName)) return;
    const known = invites.some((invite) => invite.inviteId === inviteId);
    const opened = known ? navigateToInviteScreen(inviteId) : openErrorSheet(unknownInviteError(inviteId));
    if (opened) opening.current = { link, routeName: known ? 'InviteReceived' : 'ErrorBottomSheet' };
  }, [link, inviteId, invites, currentRouteName, navigateToInviteScreen, openErrorSheet, inbox]);

  return null;
}
