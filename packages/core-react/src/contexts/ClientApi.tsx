import { useQueryClient } from '@tanstack/react-query';
import type { TundrelCoreApi } from '@tundrel/core-contract';
import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { getInvitesQueryKey } from '../lib/queryKeys';

export const ClientApiContext = createContext<TundrelCoreApi | undefined>(undefined);

/** Offers the core client to every data hook and keeps the invite queries fresh on invite events. */
export function ClientApiProvider({ clientApi, children }: { clientApi: TundrelCoreApi; children: ReactNode }) {
  const queryClient = useQueryClient();

  useEffect(() => {
    // Any invite event may change the list and any single invite, so refresh them all.
    const onInviteEvent = () => {
      void queryClient.invalidateQueries({ queryKey: getInvitesQueryKey() });
    };
    clientApi.invite.addListener('invite-received', onInviteEvent);
    clientApi.invite.addListener('invite-updated', onInviteEvent);
    return () => {
      clientApi.invite.removeListener('invite-received', onInviteEvent);
      clientApi.invite.removeListener('invite-updated', onInviteEvent);
    };
  }, [clientApi, queryClient]);

  return <ClientApiContext.Provider value={clientApi}>{children}</ClientApiContext.Provider>;
}

export function useClientApi(): TundrelCoreApi {
  const clientApi = useContext(ClientApiContext);
  if (!clientApi) throw new Error('No client API set. Make sure you set up the ClientApiContext provider properly');
  return clientApi;
}
