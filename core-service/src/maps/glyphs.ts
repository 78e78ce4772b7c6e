/** Protocol-buffer pieces for glyph files: length-delimited fields are all they need. */
function varint(value: number): Buffer {
  const bytes: number[] = [];
  let rest = value;
  while (rest > 0x7f) {
    bytes.push((rest & 0x7f) | 0x80);
    rest >>>= 7;
  }
  bytes.push(rest);
  return Buffer.from(bytes);
}

function field(number: number, payload: Buffer): Buffer {
  return Buffer.concat([varint((number << 3) | 2), varint(payload.length), payload]);
}

const RANGE = /^(\d+)-(\d+)$/;

/**
 * A glyph file with no glyphs for a font stack and range: the map view then draws no text for those
 * characters instead of failing the whole style.
 */
export function emptyGlyphRange(fontstack: string, range: string): Buffer | undefined {
  const match = RANGE.exec(range);
  if (!match || Number(match[2]) - Number(match[1]) !== 255 || Number(match[1]) % 256 !== 0) return undefined;
  return field(1, Buffer.concat([field(1, Buffer.from(fontstack, 'utf8')), field(2, Buffer.from(range, 'utf8'))]));
}
