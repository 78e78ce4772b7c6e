import { useManyReceivedMapShares } from '@tundrel/core-react/startup';

import type { OpenPrompt } from '@/frontend/app/listeners/openPrompt';
import { allowsMapSharePrompt, firstPendingShareId } from '@/frontend/app/listeners/promptRule';
import { usePromptWhenAllowed } from '@/frontend/app/listeners/usePromptWhenAllowed';

export interface PendingMapSharesListenerProps {
  currentRouteName?: string;
  navigateToMapShareScreen: OpenPrompt;
}

/** Opens the sheet of the oldest waiting received map share whenever the focused route allows it. Renders nothing. */
export function PendingMapSharesListener({ currentRouteName, navigateToMapShareScreen }: PendingMapSharesListenerProps) {
  const shares = useManyReceivedMapShares();
  usePromptWhenAllowed(firstPendingShareId(shares), currentRouteName, allowsMapSharePrompt, navigateToMapShareScreen);
  return null;
}
