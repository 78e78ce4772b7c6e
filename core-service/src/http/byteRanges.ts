/** A span of bytes, both ends included. */
export interface ByteSpan {
  start: number;
  end: number;
}

/**
 * What a Range header asks of content of `size` bytes: undefined to send it whole, the spans to send
 * (sorted, overlapping and adjacent ones merged), or "unsatisfiable" when none of them lies inside it.
 */
export type RangeRequest = ByteSpan[] | 'unsatisfiable' | undefined;

/** More spans than this are served as the whole content: many tiny parts cost more than they save. */
const MAX_SPANS = 16;

/**
 * Reads a Range header. Only the "bytes" unit is understood; another unit, or a header that is not a
 * well-formed list of ranges, is ignored, as HTTP asks, and the content is sent whole.
 */
export function parseRange(header: string | undefined, size: number): RangeRequest {
  if (header === undefined) return undefined;
  const equals = header.indexOf('=');
  if (equals < 0 || header.slice(0, equals).trim().toLowerCase() !== 'bytes') return undefined;
  const specs = header
    .slice(equals + 1)
    .split(',')
    .map((spec) => spec.trim())
    .filter((spec) => spec !== '');
  if (specs.length === 0 || specs.length > MAX_SPANS) return undefined;
  const spans: ByteSpan[] = [];
  for (const spec of specs) {
    const match = /^(\d*)-(\d*)$/.exec(spec);
    if (!match || (match[1] === '' && match[2] === '')) return undefined;
    const [, first, last] = match;
    if (first === '') {
      // The last N bytes: none of an empty content.
      const length = Number(last);
      if (length > 0 && size > 0) spans.push({ start: Math.max(0, size - length), end: size - 1 });
      continue;
    }
    const start = Number(first);
    const end = last === '' ? size - 1 : Number(last);
    if (last !== '' && end < start) return undefined;
    if (start < size) spans.push({ start, end: Math.min(end, size - 1) });
  }
  return spans.length === 0 ? 'unsatisfiable' : merge(spans);
}

function merge(spans: ByteSpan[]): ByteSpan[] {
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  const merged: ByteSpan[] = [];
  for (const span of sorted) {
    const previous = merged[merged.length - 1];
    if (previous && span.start <= previous.end + 1) previous.end = Math.max(previous.end, span.end);
    else merged.push({ ...span });
  }
  return merged;
}
