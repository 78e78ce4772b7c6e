import { randomBytes } from 'node:crypto';

/** A random id of lower-case hex digits: URL-safe, so it can enter paths unescaped. */
export function randomId(bytes = 16): string {
  return randomBytes(bytes).toString('hex');
}
