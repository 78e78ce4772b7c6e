/** The foreground permission, read once for the location provider and the map's permission screen. */
export const LOCATION_PERMISSION_KEY = ['permission', 'location'] as const;
export const LOCATION_PROVIDER_STATUS_KEY = ['LocationProviderStatus'] as const;
export const LAST_LOCATION_KEY = ['lastLocation'] as const;
