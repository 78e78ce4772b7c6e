/**
 * The value itself when it is an error object (of any class, with its `code` and `stack`); otherwise a
 * new error carrying only `fallbackMessage`, which is the value as text when the caller names none.
 */
export function toError(value: unknown, fallbackMessage: string = String(value)): Error {
  return value instanceof Error ? value : new Error(fallbackMessage);
}
