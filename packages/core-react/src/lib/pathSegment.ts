/**
 * One value (an id or name another device may have chosen) as one URL path segment. "." and ".." are
 * refused: URL resolution collapses them, escaped or not, so the address would name another resource.
 */
export function pathSegment(value: string): string {
  if (value === '.' || value === '..') throw new Error(`Refused path segment "${value}"`);
  return encodeURIComponent(value);
}
