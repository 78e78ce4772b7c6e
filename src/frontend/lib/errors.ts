// The error for impossible values of closed sets is the contract's own, so app and core throw one class.
export { ExhaustivenessError } from '@tundrel/core-contract';

/** The value itself when it is an error; otherwise a new error carrying only `fallbackMessage`. */
export function toError(value: unknown, fallbackMessage: string): Error {
  return value instanceof Error ? value : new Error(fallbackMessage);
}

export function assert(condition: unknown, message = 'Assertion failed'): asserts condition {
  if (!condition) throw new Error(message);
}
