/*
 * Checks the glyph files made by createGlyphSource by decoding their protobuf bytes again and
 * looking at single pixels of the distance fields. The Rubik font serves for ordinary letters and
 * for refused ranges. A small font written to a temporary folder before its tests covers cubic
 * curves and a code point above 0xffff. The decoding functions nest as the messages do: file, font
 * stack, glyph.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Font, Glyph, Path } from 'opentype.js';
import { PbfReader } from 'pbf';

import { createGlyphSource } from './glyphs';

const RUBIK = require.resolve('@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf');

interface DecodedGlyph {
  id: number;
  bitmap?: Uint8Array;
  width: number;
  height: number;
  left: number;
  top: number;
  advance: number;
}

interface DecodedFontstack {
  name: string;
  range: string;
  glyphs: DecodedGlyph[];
}

/**
 * Called by pbf for each field of a glyph message, with the tag numbers that writeGlyph uses. Left
 * and top can be negative and are zigzag encoded, so they need readSVarint; readVarint would give
 * wrong numbers. A glyph without a bitmap field keeps bitmap undefined.
 */
function readGlyph(tag: number, glyph: DecodedGlyph, pbf: PbfReader) {
  if (tag === 1) glyph.id = pbf.readVarint();
  else if (tag === 2) glyph.bitmap = pbf.readBytes();
  else if (tag === 3) glyph.width = pbf.readVarint();
  else if (tag === 4) glyph.height = pbf.readVarint();
  else if (tag === 5) glyph.left = pbf.readSVarint();
  else if (tag === 6) glyph.top = pbf.readSVarint();
  else if (tag === 7) glyph.advance = pbf.readVarint();
}

function readFontstack(tag: number, stack: DecodedFontstack, pbf: PbfReader) {
  if (tag === 1) stack.name = pbf.readString();
  else if (tag === 2) stack.range = pbf.readString();
  else if (tag === 3) stack.glyphs.push(pbf.readMessage(readGlyph, { id: 0, width: 0, height: 0, left: 0, top: 0, advance: 0 }));
}

function decodeGlyphFile(file: Buffer): DecodedFontstack[] {
  return new PbfReader(file).readFields<DecodedFontstack[]>((tag, stacks, pbf) => {
    if (tag === 1) stacks.push(pbf.readMessage(readFontstack, { name: '', range: '', glyphs: [] }));
  }, []);
}

/**
 * Decodes one range into a map keyed by code point. The cast to Buffer holds only for well-formed
 * ranges, since range() answers undefined for others. The stack name must come back as asked for,
 * whatever font file is drawn from.
 */
function glyphsOf(fontFile: string, range: string): Map<number, DecodedGlyph> {
  const [stack] = decodeGlyphFile(createGlyphSource(fontFile).range('Noto Sans Regular', range) as Buffer);
  expect([stack.name, stack.range]).toEqual(['Noto Sans Regular', range]);
  return new Map(stack.glyphs.map((glyph) => [glyph.id, glyph]));
}

/** Inside along the strokes (past 191) at the bitmap's centre, outside (below 64) in its corner. */
function expectDistanceField(glyph: DecodedGlyph | undefined) {
  const { width, height, bitmap } = glyph as DecodedGlyph;
  // Width and height leave out the 3 px border, which adds 6 to both.
  expect(bitmap?.length).toBe((width + 6) * (height + 6));
  expect(height).toBeGreaterThan(12);
  // On the outline itself the field is 255 - 255 * 0.25 = 191.25, stored as 191, so a larger value
  // lies inside. A value below 64 lies about 4 px or more outside.
  expect(bitmap?.[Math.floor((height + 6) / 2) * (width + 6) + Math.floor((width + 6) / 2)]).toBeGreaterThan(191);
  expect(bitmap?.[0]).toBeLessThan(64);
}

it('draws a glyph as a distance field that is inside along its strokes and outside around them', () => {
  const glyphs = glyphsOf(RUBIK, '0-255');
  const letter = glyphs.get('l'.codePointAt(0) as number);
  expectDistanceField(letter);
  // Top is stored less the 24 px font size, so more than -10 means that the letter rises more than
  // 14 px above the baseline.
  expect(letter?.top).toBeGreaterThan(-10);

  // A space has no contours: it gets an advance but no bitmap field.
  const space = glyphs.get(32);
  expect(space?.bitmap).toBeUndefined();
  expect(space?.advance).toBeGreaterThan(3);
  expect(glyphs.get('é'.codePointAt(0) as number)?.bitmap).toBeDefined();
});

describe('a font with characters beyond the basic plane, drawn in cubic curves', () => {
  // 0x1f600 is 128512, or 502 * 256, so it can itself start a range.
  const EMOJI = 0x1f600;
  let folder: string;
  let fontFile: string;

  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'glyphs-'));
    fontFile = join(folder, 'wide.otf');
    // A filled bar with a rounded top, written by opentype.js as a CFF font with a format 12 character map.
    const bar = new Path();
    bar.moveTo(100, 0);
    bar.lineTo(100, 600);
    // The curve peaks at y = 750, halfway along, which makes the bar 18 px high at 24 px per 1000
    // units and so passes the height check.
    bar.curveTo(100, 800, 600, 800, 600, 600);
    bar.lineTo(600, 0);
    bar.close();
    // The first glyph gets index 0, which drawGlyph treats as missing, so .notdef has to come
    // before the real ones.
    const glyphs = [
      new Glyph({ name: '.notdef', advanceWidth: 700, path: new Path() }),
      new Glyph({ name: 'A', unicode: 65, advanceWidth: 700, path: bar }),
      new Glyph({ name: 'grin', unicode: EMOJI, advanceWidth: 700, path: bar }),
    ];
    const font = new Font({ familyName: 'Wide', styleName: 'Regular', unitsPerEm: 1000, ascender: 800, descender: -200, glyphs });
    writeFileSync(fontFile, Buffer.from(font.toArrayBuffer()));
  });

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('serves the range past the basic plane with the glyph its character map names', () => {
    const glyphs = glyphsOf(fontFile, `${EMOJI}-${EMOJI + 255}`);
    // The other 255 code points of the range map to index 0 and are left out of the file.
    expect([...glyphs.keys()]).toEqual([EMOJI]);
    expectDistanceField(glyphs.get(EMOJI));
    // 16.8 rounds to 17.
    expect(glyphs.get(EMOJI)?.advance).toBe(Math.round((700 * 24) / 1000));
  });

  it('draws the same glyph for a character of the basic plane', () => {
    // Both characters share one path, so their bitmaps must match byte for byte.
    expect(glyphsOf(fontFile, '0-255').get(65)?.bitmap).toEqual(glyphsOf(fontFile, `${EMOJI}-${EMOJI + 255}`).get(EMOJI)?.bitmap);
  });
});

// The first range does not start at a multiple of 256, the second has no digits, and the third is
// aligned but starts at 0x110000, just past the last Unicode code point.
it.each([['1-256'], ['a-b'], ['1114112-1114367']])('answers nothing for the malformed or impossible range %p', (range) => {
  expect(createGlyphSource(RUBIK).range('x', range)).toBeUndefined();
});
