/* The key-value store in memory for the benchmark; each write encodes the text to bytes, as the native store does. */
const values = new Map<string, Buffer>();

export function createMMKV() {
  return {
    set: (key: string, value: string) => values.set(key, Buffer.from(value)),
    getString: (key: string) => values.get(key)?.toString(),
    remove: (key: string) => values.delete(key),
  };
}
