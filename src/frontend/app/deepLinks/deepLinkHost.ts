const DEFAULT_DEEP_LINK_HOST = 'tundrel.app';

/** The host of the app's https invite links: a bare host name, "tundrel.app" unless the build sets another. */
export function readDeepLinkHost(configured: string | undefined): string {
  if (configured === undefined || configured === '') return DEFAULT_DEEP_LINK_HOST;
  if (!/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i.test(configured)) {
    throw new Error(`EXPO_PUBLIC_DEEP_LINK_HOST must be a host name such as "example.org", got "${configured}"`);
  }
  return configured;
}

export const DEEP_LINK_HOST = readDeepLinkHost(process.env.EXPO_PUBLIC_DEEP_LINK_HOST);
