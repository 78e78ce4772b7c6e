import { useManyInvites } from '@tundrel/core-react/startup';

import type { OpenPrompt } from '@/frontend/app/listeners/openPrompt';
import { allowsInvitePrompt, firstPendingInviteId } from '@/frontend/app/listeners/promptRule';
import { usePromptWhenAllowed } from '@/frontend/app/listeners/usePromptWhenAllowed';

export interface PendingInvitesListenerProps {
  currentRouteName?: string;
  navigateToInviteScreen: OpenPrompt;
}

/** Opens the sheet of the first waiting invite whenever the focused route allows it. Renders nothing. */
export function PendingInvitesListener({ currentRouteName, navigateToInviteScreen }: PendingInvitesListenerProps) {
  const { data: invites } = useManyInvites();
  usePromptWhenAllowed(firstPendingInviteId(invites), currentRouteName, allowsInvitePrompt, navigateToInviteScreen);
  return null;
}
