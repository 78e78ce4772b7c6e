/*
 * Checks which configured hosts are kept, replaced by the default or refused.
 */
import { readDeepLinkHost } from '@/frontend/app/deepLinks/deepLinkHost';

describe('readDeepLinkHost', () => {
  it.each([
    [undefined, 'tundrel.app'],
    ['', 'tundrel.app'],
    ['links.example.org', 'links.example.org'],
  ])('%p gives %p', (configured, host) => {
    expect(readDeepLinkHost(configured)).toBe(host);
  });

  // A scheme, a path, a missing dot and a space each break the pattern.
  it.each(['https://example.org', 'example.org/invite', 'localhost', 'exa mple.org'])('refuses %p', (configured) => {
    expect(() => readDeepLinkHost(configured)).toThrow('EXPO_PUBLIC_DEEP_LINK_HOST');
  });
});
