/** The value itself when it is an error; otherwise a new error carrying only `fallbackMessage`. */
export function toError(value: unknown, fallbackMessage: string): Error {
  return value instanceof Error ? value : new Error(fallbackMessage);
}

/** Thrown where a closed set of values meets one it should never hold. */
export class ExhaustivenessError extends Error {
  constructor(value: never) {
    super(`Exhaustiveness check failed. ${String(value)} should be impossible`);
    this.name = 'ExhaustivenessError';
  }
}

export function assert(condition: unknown, message = 'Assertion failed'): asserts condition {
  if (!condition) throw new Error(message);
}
