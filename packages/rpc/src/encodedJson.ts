/**
 * A result the server already holds as JSON text, such as rows stored as JSON: `encodeFrame` puts the
 * text into the answer as it is, sparing a parse and a new encoding of what may be megabytes.
 */
export class EncodedJson<T = unknown> {
  constructor(readonly text: string) {}

  /** A port that encodes with plain `JSON.stringify` still sends the right value, at the usual cost. */
  toJSON(): T {
    return JSON.parse(this.text) as T;
  }
}

/** What a server may answer for an API: each method's result as a value or as its JSON text. */
export type Served<Api> = {
  [K in keyof Api]: Api[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<R | EncodedJson<R>>
    : Api[K] extends object
      ? Served<Api[K]>
      : Api[K];
};

/** The JSON text of a frame: an `EncodedJson` result goes in as its text, without being parsed. */
export function encodeFrame(frame: unknown): string {
  if (typeof frame !== 'object' || frame === null || !((frame as { result?: unknown }).result instanceof EncodedJson)) {
    return JSON.stringify(frame);
  }
  const { result, ...rest } = frame as { result: EncodedJson };
  const head = JSON.stringify(rest);
  return `${head.slice(0, -1)}${head.length > 2 ? ',' : ''}"result":${result.text}}`;
}
