import type { ReactNode } from 'react';

import { APP_PROVIDER_TABLE, nestLayers, rowLayer, type AppProviderValues } from '@/frontend/app/appProviderTable';

export type AppProvidersProps = Omit<AppProviderValues, 'core'> &
  AppProviderValues['core'] & {
    children: ReactNode;
  };

/**
 * Every app-wide store and context around the navigator, as the table nests them. The security,
 * location and active-project providers hold everything inside back until ready.
 */
export function AppProviders({ clientApi, mapServerApi, queryClient, children, ...stores }: AppProvidersProps) {
  const values: AppProviderValues = { ...stores, core: { clientApi, mapServerApi, queryClient } };
  return nestLayers(
    APP_PROVIDER_TABLE.map((row) => rowLayer(row, values)),
    children,
  );
}
