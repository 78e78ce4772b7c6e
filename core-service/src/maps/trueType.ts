/** Just enough of a TrueType ("glyf") font to draw its outlines: metrics, character map and contours. */

export type Point = [number, number];

/**
 * A glyph's drawable shape, with contours, advance and bounds all in font units; divide by
 * `unitsPerEm` and multiply by the text size to scale them.
 */
export interface GlyphOutline {
  /** Closed polylines in font units, y up; curves already flattened. */
  contours: Point[][];
  advance: number;
  /**
   * The box around the flattened points, so a curve's off-curve control points don't widen it. It
   * is all zeros for a glyph without contours.
   */
  bounds: { xMin: number; yMin: number; xMax: number; yMax: number };
}

export interface TrueTypeFont {
  unitsPerEm: number;
  /**
   * Returns 0, the font's missing-glyph index, for a code point that the character map doesn't
   * cover.
   */
  glyphIndex(codePoint: number): number;
  outline(glyphIndex: number): GlyphOutline;
}

/**
 * Straight segments per quadratic curve. A higher value gives smoother outlines and proportionally
 * more points.
 */
const CURVE_STEPS = 6;

/**
 * Reads the table directory and the header values once, then decodes glyphs on demand from `data`,
 * so the buffer must stay unchanged while the font is in use. It throws if a needed table is
 * absent, as `glyf` is in a font with CFF outlines.
 */
export function parseTrueType(data: Buffer): TrueTypeFont {
  const tables = new Map<string, number>();
  const numTables = data.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const record = 12 + i * 16;
    tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`The font has no "${tag}" table`);
    return offset;
  };
  const head = table('head');
  const unitsPerEm = data.readUInt16BE(head + 18);
  const longOffsets = data.readInt16BE(head + 50) === 1;
  const numGlyphs = data.readUInt16BE(table('maxp') + 4);
  const metricsCount = data.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  const loca = table('loca');
  const glyf = table('glyf');

  // The last entries of the metrics table are shared: glyphs at or past `metricsCount` take the
  // advance of the final full entry. With 3 entries, glyph 10 reads entry 2, at byte 8 of `hmtx`.
  const advanceOf = (index: number) => data.readUInt16BE(hmtx + Math.min(index, metricsCount - 1) * 4);
  // Short offsets are stored halved, so a stored 50 means byte 100 of `glyf`; long ones are plain
  // byte offsets.
  const glyphOffset = (index: number) => (longOffsets ? data.readUInt32BE(loca + index * 4) : data.readUInt16BE(loca + index * 2) * 2);

  // Character map: the Windows Unicode BMP subtable, format 4.
  const cmap = table('cmap');
  let format4 = -1;
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const platform = data.readUInt16BE(record);
    const encoding = data.readUInt16BE(record + 2);
    const offset = cmap + data.readUInt32BE(record + 4);
    // A later match replaces an earlier one, so the last format 4 subtable in the directory is
    // used.
    if (((platform === 3 && encoding === 1) || platform === 0) && data.readUInt16BE(offset) === 4) format4 = offset;
  }
  if (format4 < 0) throw new Error('The font has no Unicode character map');
  // The field holds twice the segment count. Four parallel arrays follow the 14-byte header, with
  // two padding bytes after the first: for 3 segments they begin at bytes 14, 22, 28 and 34.
  const segCount = data.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;

  const glyphIndex = (codePoint: number): number => {
    if (codePoint > 0xffff) return 0;
    for (let i = 0; i < segCount; i++) {
      // Segments are sorted by end code, so the first one ending at or after the code point is the
      // sole candidate; if it starts later, the code point lies in a gap.
      if (data.readUInt16BE(ends + i * 2) < codePoint) continue;
      const start = data.readUInt16BE(starts + i * 2);
      if (start > codePoint) return 0;
      const delta = data.readInt16BE(deltas + i * 2);
      const rangeOffset = data.readUInt16BE(rangeOffsets + i * 2);
      // The sum wraps at 16 bits: code 61440 with delta 5000 gives 66440, which becomes glyph 904.
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      // A range offset counts bytes from its own position in the array, which is why that position
      // is part of the sum.
      const glyph = data.readUInt16BE(rangeOffsets + i * 2 + rangeOffset + (codePoint - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };

  // Decodes a glyph with its own points. The data is packed without an index, so the steps share
  // `cursor` and must run in file order: end points, instructions, flags, x values, y values.
  const simpleContours = (offset: number, contourCount: number): Point[][] => {
    const endPoints = Array.from({ length: contourCount }, (_, i) => data.readUInt16BE(offset + 10 + i * 2));
    const pointCount = contourCount === 0 ? 0 : endPoints[contourCount - 1] + 1;
    let cursor = offset + 10 + contourCount * 2;
    // Skips the hinting instructions, whose length comes first.
    cursor += 2 + data.readUInt16BE(cursor);
    const flags: number[] = [];
    while (flags.length < pointCount) {
      const flag = data[cursor++];
      flags.push(flag);
      // The byte after a repeating flag counts the extra copies: flag 9 followed by 3 yields four
      // entries.
      if (flag & 8) for (let repeat = data[cursor++]; repeat > 0; repeat--) flags.push(flag);
    }
    // Coordinates are stored as differences from the previous point. With `shortBit` set, one byte
    // holds the size and `sameBit` its sign; otherwise `sameBit` means unchanged, and without it a
    // signed 16-bit difference follows.
    const readCoords = (shortBit: number, sameBit: number) => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & shortBit) {
          const delta = data[cursor++];
          value += flag & sameBit ? delta : -delta;
        } else if (!(flag & sameBit)) {
          value += data.readInt16BE(cursor);
          cursor += 2;
        }
        values.push(value);
      }
      return values;
    };
    const xs = readCoords(2, 16);
    const ys = readCoords(4, 32);
    const contours: Point[][] = [];
    let first = 0;
    for (const last of endPoints) {
      const points = [];
      for (let i = first; i <= last; i++) points.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      contours.push(flatten(points));
      first = last + 1;
    }
    return contours;
  };

  // Resolves a glyph to contours, calling itself for the components of a composite. The depth
  // limit ends the recursion if components refer back to each other.
  const contoursOf = (index: number, depth = 0): Point[][] => {
    if (index >= numGlyphs || depth > 8) return [];
    const offset = glyf + glyphOffset(index);
    // Equal neighbouring offsets mark a glyph without data, such as a space; reading on would
    // decode the next glyph's bytes.
    if (glyphOffset(index + 1) === glyphOffset(index)) return [];
    const contourCount = data.readInt16BE(offset);
    if (contourCount >= 0) return simpleContours(offset, contourCount);
    // A composite: other glyphs placed with an offset and an optional scale.
    const contours: Point[][] = [];
    let cursor = offset + 10;
    for (;;) {
      const flags = data.readUInt16BE(cursor);
      const component = data.readUInt16BE(cursor + 2);
      cursor += 4;
      let dx: number;
      let dy: number;
      if (flags & 1) {
        dx = data.readInt16BE(cursor);
        dy = data.readInt16BE(cursor + 2);
        cursor += 4;
      } else {
        dx = data.readInt8(cursor);
        dy = data.readInt8(cursor + 1);
        cursor += 2;
      }
      let [a, b, c, d] = [1, 0, 0, 1];
      // Scales are signed fixed-point numbers with 14 fraction bits: 8192 reads as 0.5 and 16384
      // as 1.
      const f2dot14 = (at: number) => data.readInt16BE(at) / 16384;
      if (flags & 8) {
        a = d = f2dot14(cursor);
        cursor += 2;
      } else if (flags & 0x40) {
        a = f2dot14(cursor);
        d = f2dot14(cursor + 2);
        cursor += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(cursor), f2dot14(cursor + 2), f2dot14(cursor + 4), f2dot14(cursor + 6)];
        cursor += 8;
      }
      if (!(flags & 2)) dx = dy = 0; // point-matched placement is rare in Latin fonts
      for (const contour of contoursOf(component, depth + 1)) {
        // The scale applies before the offset: with scale 0.5 and dx 100, x = 40 becomes 120.
        contours.push(contour.map(([x, y]) => [a * x + c * y + dx, b * x + d * y + dy] as Point));
      }
      if (!(flags & 0x20)) break;
    }
    return contours;
  };

  return {
    unitsPerEm,
    glyphIndex,
    outline(index) {
      const contours = contoursOf(index);
      const all = contours.flat();
      // Without points, `Math.min` and `Math.max` would return infinities, hence the zero box.
      const bounds = all.length
        ? {
            xMin: Math.min(...all.map((p) => p[0])),
            yMin: Math.min(...all.map((p) => p[1])),
            xMax: Math.max(...all.map((p) => p[0])),
            yMax: Math.max(...all.map((p) => p[1])),
          }
        : { xMin: 0, yMin: 0, xMax: 0, yMax: 0 };
      return { contours, advance: advanceOf(index), bounds };
    },
  };
}

/** Quadratic contour points (on/off curve) to a closed polyline. */
function flatten(points: { x: number; y: number; on: boolean }[]): Point[] {
  if (points.length === 0) return [];
  // Start on an on-curve point; between two off-curve points lies an implied on-curve midpoint.
  const startIndex = points.findIndex((point) => point.on);
  const start =
    startIndex >= 0
      ? points[startIndex]
      : { x: (points[0].x + points[points.length - 1].x) / 2, y: (points[0].y + points[points.length - 1].y) / 2, on: true };
  // The start point is left out here because the loop below adds it again at the end. An implied
  // start isn't in `points`, so then all of them stay.
  const ordered = startIndex >= 0 ? [...points.slice(startIndex + 1), ...points.slice(0, startIndex)] : points;
  const result: Point[] = [[start.x, start.y]];
  let current = start;
  let control: { x: number; y: number } | undefined;
  // Adds points from `current` to `to`, without repeating `current`, which must therefore be
  // updated only after the call. From (0,0) via (6,12) to (12,0), step 3 gives (6,6).
  const curveTo = (to: { x: number; y: number }, via: { x: number; y: number }) => {
    for (let step = 1; step <= CURVE_STEPS; step++) {
      const t = step / CURVE_STEPS;
      const u = 1 - t;
      result.push([u * u * current.x + 2 * u * t * via.x + t * t * to.x, u * u * current.y + 2 * u * t * via.y + t * t * to.y]);
    }
  };
  // Ending on `start` closes the polyline and draws a curve whose control point is still pending.
  for (const point of [...ordered, start]) {
    if (point.on) {
      if (control) curveTo(point, control);
      else result.push([point.x, point.y]);
      current = point;
      control = undefined;
    } else if (control) {
      // Two off-curve points in a row, say (0,10) and (10,10), end the first curve at (5,10), and
      // the second becomes the control point of the next.
      const middle = { x: (control.x + point.x) / 2, y: (control.y + point.y) / 2, on: true };
      curveTo(middle, control);
      current = middle;
      control = point;
    } else {
      control = point;
    }
  }
  return result;
}
