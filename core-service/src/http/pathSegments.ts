/** A request path cut into decoded segments, or the reason it is refused. */
export type Segments = { ok: true; segments: string[]; trailingSlash: boolean } | { ok: false; message: string };

/**
 * Splits a raw URL path (before any normalisation, so ".." is seen and refused rather than resolved)
 * and decodes each segment. A segment may not be empty, "." or "..", nor hold a slash, a backslash or a control character
 * once decoded, so an encoded slash cannot smuggle in another level.
 */
export function splitPath(rawPath: string): Segments {
  if (!rawPath.startsWith('/')) return { ok: false, message: 'A path must be absolute' };
  const trailingSlash = rawPath.length > 1 && rawPath.endsWith('/');
  const parts = rawPath.slice(1, trailingSlash ? -1 : undefined).split('/');
  if (parts.length === 1 && parts[0] === '') return { ok: true, segments: [], trailingSlash: false };
  const segments: string[] = [];
  for (const part of parts) {
    let segment: string;
    try {
      segment = decodeURIComponent(part);
    } catch {
      return { ok: false, message: `Malformed escape in path segment "${part}"` };
    }
    const refused = checkSegment(segment);
    if (refused) return { ok: false, message: refused };
    segments.push(segment);
  }
  return { ok: true, segments, trailingSlash };
}

/** Why a decoded file-name segment is refused, or undefined when it is fine. */
export function checkSegment(segment: string): string | undefined {
  if (segment === '') return 'Empty path segment';
  if (segment === '.' || segment === '..') return `Refused path segment "${segment}"`;
  if (/[/\\]/.test(segment)) return `Path segment holds a slash or backslash: "${segment}"`;
  // Control characters (NUL, newline, ...) make names that cannot be shown or typed, and break lines in listings.
  if (/\p{Cc}/u.test(segment)) return `Path segment holds a control character: ${JSON.stringify(segment)}`;
  return undefined;
}
