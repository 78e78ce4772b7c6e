import { useManyInvites } from '@tundrel/core-react/startup';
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
 * acts on each link once. Only an invite still waiting for an answer counts: a link to any other
 * opens the error sheet. Renders nothing.
 *
 * A link counts as acted on only when its sheet is seen focused: an action sent while the stack is
 * still settling its routes (at start, or as the route set changes) can be dropped by the stack.
 * The invite sheet settles it whoever opened it, since the pending-invite listener may show a
 * pending invite before this listener does.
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
  const openedErrorSheetFor = useRef<ReceivedLink | undefined>(undefined);

  useEffect(() => {
    if (!link) return;
    if (inviteId === undefined) {
      // Not an invite link: nothing to open, now or later.
      inbox.settle(link);
      return;
    }
    const pending = invites.some((invite) => invite.inviteId === inviteId && invite.state === 'pending');
    const shown = pending
      ? currentRouteName === 'InviteReceived'
      : currentRouteName === 'ErrorBottomSheet' && openedErrorSheetFor.current === link;
    if (shown) {
      openedErrorSheetFor.current = undefined;
      inbox.settle(link);
      return;
    }
    if (!allowsInvitePrompt(currentRouteName)) return;
    if (pending) navigateToInviteScreen(inviteId);
    else if (openErrorSheet(unknownInviteError(inviteId))) openedErrorSheetFor.current = link;
  }, [link, inviteId, invites, currentRouteName, navigateToInviteScreen, openErrorSheet, inbox]);

  return null;
}
