const INVITE_PATH_PREFIX = 'invite/';

/**
 * The invite id a link carries: "tundrel://invite/<id>" or "https://<host>/invite/<id>". The query
 * is ignored; a text that is not a URL carries none.
 */
export function parseInviteUrl(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const path = url.pathname.replace(/^\//, '');
  if (path.startsWith(INVITE_PATH_PREFIX) && path.length > INVITE_PATH_PREFIX.length) {
    return path.slice(INVITE_PATH_PREFIX.length);
  }
  if (url.hostname === 'invite' && path !== '') return path;
  return undefined;
}
