// The contract's own, so that every layer, app and core alike, turns failures into errors one way.
export { ExhaustivenessError, toError } from '@tundrel/core-contract';

export function assert(condition: unknown, message = 'Assertion failed'): asserts condition {
  if (!condition) throw new Error(message);
}
