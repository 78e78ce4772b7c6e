import { createGlyphSource } from './glyphs';

function readVarint(bytes: Buffer, at: { i: number }): number {
  let value = 0;
  let shift = 0;
  let byte: number;
  do {
    byte = bytes[at.i++];
    value += (byte & 0x7f) * 2 ** shift;
    shift += 7;
  } while (byte & 0x80);
  return value;
}

/** Field number → values, for the protobuf messages of a glyph file. */
function decode(bytes: Buffer): Map<number, (number | Buffer)[]> {
  const fields = new Map<number, (number | Buffer)[]>();
  const at = { i: 0 };
  while (at.i < bytes.length) {
    const key = readVarint(bytes, at);
    let value: number | Buffer;
    if ((key & 7) === 2) {
      const length = readVarint(bytes, at);
      value = bytes.subarray(at.i, at.i + length);
      at.i += length;
    } else value = readVarint(bytes, at);
    fields.set(key >> 3, [...(fields.get(key >> 3) ?? []), value]);
  }
  return fields;
}

const zigzag = (value: number) => (value >>> 1) ^ -(value & 1);

it('draws a glyph as a distance field that is inside along its strokes and outside around them', () => {
  const source = createGlyphSource(require.resolve('@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf'));
  const file = source.range('Noto Sans Regular', '0-255') as Buffer;
  const stack = decode(decode(file).get(1)?.[0] as Buffer);
  expect((stack.get(1)?.[0] as Buffer).toString()).toBe('Noto Sans Regular');
  expect((stack.get(2)?.[0] as Buffer).toString()).toBe('0-255');
  const glyphs = (stack.get(3) as Buffer[]).map(decode);
  const glyph = (codePoint: number) => glyphs.find((fields) => fields.get(1)?.[0] === codePoint) as Map<number, (number | Buffer)[]>;

  const letter = glyph('l'.codePointAt(0) as number);
  const width = letter.get(3)?.[0] as number;
  const height = letter.get(4)?.[0] as number;
  const bitmap = letter.get(2)?.[0] as Buffer;
  expect(bitmap.length).toBe((width + 6) * (height + 6));
  expect(height).toBeGreaterThan(12);
  expect(zigzag(letter.get(6)?.[0] as number)).toBeGreaterThan(-10);
  const centre = bitmap[Math.floor((height + 6) / 2) * (width + 6) + Math.floor((width + 6) / 2)];
  expect(centre).toBeGreaterThan(191);
  expect(bitmap[0]).toBeLessThan(64);

  const space = glyph(32);
  expect(space.get(2)).toBeUndefined();
  expect(space.get(7)?.[0]).toBeGreaterThan(3);
  expect(glyph('é'.codePointAt(0) as number).get(2)).toBeDefined();
});

it('answers nothing for a malformed range', () => {
  const source = createGlyphSource(require.resolve('@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf'));
  expect(source.range('x', '1-256')).toBeUndefined();
  expect(source.range('x', 'a-b')).toBeUndefined();
});
