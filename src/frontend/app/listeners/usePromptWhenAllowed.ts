import { useEffect } from 'react';

import type { OpenPrompt } from '@/frontend/app/listeners/openPrompt';

/** After each render whose waiting id, route or callback changed: opens the prompt when the route allows it. */
export function usePromptWhenAllowed(
  waitingId: string | undefined,
  currentRouteName: string | undefined,
  allows: (routeName: string | undefined) => boolean,
  open: OpenPrompt,
) {
  useEffect(() => {
    if (waitingId !== undefined && allows(currentRouteName)) open(waitingId);
  }, [waitingId, currentRouteName, allows, open]);
}
