/** In UTF-16 code units, as the core counts them: most emoji count 2. */
export const MAX_DEVICE_NAME_LENGTH = 60;

/** A typed or pasted text longer than the limit is refused whole, never cut to fit. */
export const isAcceptableNameInput = (text: string) => text.length <= MAX_DEVICE_NAME_LENGTH;

/**
 * The name to store: trimmed of white space and line terminators at both ends (the set that
 * `String.prototype.trim` removes), or null when that leaves nothing or too much.
 */
export function nameToStore(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' || trimmed.length > MAX_DEVICE_NAME_LENGTH ? null : trimmed;
}
