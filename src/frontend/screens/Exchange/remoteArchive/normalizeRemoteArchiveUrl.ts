import { assert } from '@/frontend/lib/errors';

const MAX_LENGTH = 2000;
const IPV4_HOST = /^\d{1,3}(\.\d{1,3}){3}$/;

/** Whether the text is an IPv6 address, as the platform's URL parser reads one between brackets. */
function isIPv6(text: string): boolean {
  if (!text.includes(':')) return false;
  try {
    return new URL(`https://[${text}]`).hostname.startsWith('[');
  } catch {
    return false;
  }
}

/** A typed address as a URL: a bare IPv6 address gets brackets, anything else without a scheme gets "https://". */
function parseUrl(typed: string): URL {
  const text = typed.trim();
  if (isIPv6(text)) return new URL(`https://[${text}]`);
  try {
    return new URL(text);
  } catch {
    return new URL(`https://${text}`);
  }
}

/**
 * The one form in which the app keeps a remote archive's address: https, no credentials, query or
 * fragment, a host that is an IP address or has at least two labels, and a path ending in "/".
 * Throws an error naming the first rule the typed text breaks.
 */
export function normalizeRemoteArchiveUrl(typed: string): string {
  assert(typed.length < MAX_LENGTH, 'server URL is too long');
  const url = parseUrl(typed);
  assert(url.protocol === 'https:', 'server URL must use HTTPS');
  assert(!url.username && !url.password, 'server URL must not have authentication');
  // An empty query or fragment (a lone "?" or "#") serialises as nothing and passes.
  assert(!url.search, 'server URL must not have a query string');
  assert(!url.hash, 'server URL must not have a hash');
  if (!IPV4_HOST.test(url.hostname) && !url.hostname.startsWith('[')) {
    const labels = url.hostname.split('.');
    assert(labels.length >= 2, 'server URL domains must have at least 2 parts');
    assert(
      labels.every((label) => label !== ''),
      'server URL must not have empty parts',
    );
  }
  url.search = '';
  url.hash = '';
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return url.href;
}
