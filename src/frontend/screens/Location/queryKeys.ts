export const LOCATION_PERMISSION_KEY = ['LocationPermission'] as const;
export const LOCATION_PROVIDER_STATUS_KEY = ['LocationProviderStatus'] as const;
export const LAST_LOCATION_KEY = ['lastLocation'] as const;
