import type { TundrelServicesApi } from '@tundrel/core-contract';

export interface MapServerApi {
  /** Asked anew on every call: the map server's address may change while the app runs. */
  getBaseUrl(): Promise<URL>;
}

export function createMapServerApi(servicesClient: Pick<TundrelServicesApi, 'mapServer'>): MapServerApi {
  return {
    getBaseUrl: async () => new URL(await servicesClient.mapServer.getBaseUrl()),
  };
}
