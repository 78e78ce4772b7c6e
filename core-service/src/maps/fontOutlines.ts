/*
 * Turns a font file's bytes into glyph outlines made of straight segments, in the font's own units
 * and without scaling. The font is parsed once, and the returned object keeps that parsed font for
 * later lookups. A caller first maps a code point to a glyph index, then asks for the outline by
 * that index. The outline call flattens the path commands anew, without caching, and measures its
 * bounds on the flattened points.
 */
import { parse, type PathCommand } from 'opentype.js';

export type Point = [number, number];

export interface GlyphOutline {
  /** Closed polylines in font units, y up; curves already flattened. */
  contours: Point[][];
  advance: number;
  bounds: { xMin: number; yMin: number; xMax: number; yMax: number };
}

export interface FontOutlines {
  unitsPerEm: number;
  /** 0 when the font has no glyph for the code point. */
  glyphIndex(codePoint: number): number;
  outline(glyphIndex: number): GlyphOutline;
}

const CURVE_STEPS = 6;

/** Any curve of the path as straight steps; every contour ends where it began. */
function flatten(commands: PathCommand[]): Point[][] {
  const contours: Point[][] = [];
  let contour: Point[] = [];
  // Does nothing on an empty contour, so a Z followed by an M, or by the end of the path, adds no
  // empty entry.
  const close = () => {
    if (contour.length === 0) return;
    const [x, y] = contour[0];
    const last = contour[contour.length - 1];
    if (last[0] !== x || last[1] !== y) contour.push([x, y]);
    contours.push(contour);
    contour = [];
  };
  const curve = (at: (t: number, u: number) => Point) => {
    // Starts at step 1 because the point for t = 0 is already the contour's last. A quadratic with
    // x from 0 over 10 to 20 gives 10 at step 3, where t is 0.5.
    for (let step = 1; step <= CURVE_STEPS; step++) contour.push(at(step / CURVE_STEPS, 1 - step / CURVE_STEPS));
  };
  for (const command of commands) {
    // Read before the command adds points, so that all steps of a curve are computed from the same
    // start.
    const [x0, y0] = contour[contour.length - 1] ?? [0, 0];
    switch (command.type) {
      case 'M':
        close();
        contour.push([command.x, command.y]);
        break;
      case 'L':
        contour.push([command.x, command.y]);
        break;
      case 'Q':
        curve((t, u) => [u * u * x0 + 2 * u * t * command.x1 + t * t * command.x, u * u * y0 + 2 * u * t * command.y1 + t * t * command.y]);
        break;
      case 'C':
        curve((t, u) => [
          u * u * u * x0 + 3 * u * u * t * command.x1 + 3 * u * t * t * command.x2 + t * t * t * command.x,
          u * u * u * y0 + 3 * u * u * t * command.y1 + 3 * u * t * t * command.y2 + t * t * t * command.y,
        ]);
        break;
      case 'Z':
        close();
        break;
    }
  }
  // Keeps the last contour of a path that does not end in Z.
  close();
  return contours;
}

function boundsOf(contours: Point[][]): GlyphOutline['bounds'] {
  const all = contours.flat();
  // Math.min and Math.max of nothing would give Infinity and -Infinity.
  if (all.length === 0) return { xMin: 0, yMin: 0, xMax: 0, yMax: 0 };
  const xs = all.map((point) => point[0]);
  const ys = all.map((point) => point[1]);
  return { xMin: Math.min(...xs), yMin: Math.min(...ys), xMax: Math.max(...xs), yMax: Math.max(...ys) };
}

/** The outlines of a TrueType or OpenType font, for every character its character maps name. */
export function readFontOutlines(data: Buffer): FontOutlines {
  // A Buffer can be a view into a larger shared ArrayBuffer, so only its own span is copied out
  // for the parser.
  const font = parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  return {
    unitsPerEm: font.unitsPerEm,
    glyphIndex: (codePoint) => font.charToGlyphIndex(String.fromCodePoint(codePoint)),
    outline(index) {
      const glyph = font.glyphs.get(index);
      const contours = flatten(glyph.path.commands);
      return { contours, advance: glyph.advanceWidth ?? 0, bounds: boundsOf(contours) };
    },
  };
}
