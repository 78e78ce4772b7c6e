/** Own fields copied one by one, so a body's "__proto__" key stays a plain field. */
export function copyFields(target: object, fields: Record<string, unknown>): void {
  for (const key of Object.keys(fields)) {
    Object.defineProperty(target, key, { value: fields[key], enumerable: true, writable: true, configurable: true });
  }
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
