import { readFileSync } from 'node:fs';

import { PbfWriter } from 'pbf';

import { readFontOutlines, type FontOutlines, type Point } from './fontOutlines';

/** Glyphs are drawn at 24 px with a 3 px border and an 8 px distance range, as MapLibre expects. */
const FONT_SIZE = 24;
const BORDER = 3;
const RADIUS = 8;
const CUTOFF = 0.25;

// Indexing rather than destructuring: some compilers turn array destructuring into slow iterator code.
function distanceToSegment(px: number, py: number, a: Point, b: Point): number {
  const ax = a[0];
  const ay = a[1];
  const bx = b[0];
  const by = b[1];
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared));
  const x = ax + t * dx - px;
  const y = ay + t * dy - py;
  return Math.sqrt(x * x + y * y);
}

/** Where a horizontal line at `y` crosses the outline, with the winding direction of each crossing. */
function crossings(y: number, contours: Point[][]): { x: number; direction: number }[] {
  const found: { x: number; direction: number }[] = [];
  for (const contour of contours) {
    for (let i = 0; i < contour.length - 1; i++) {
      const ax = contour[i][0];
      const ay = contour[i][1];
      const bx = contour[i + 1][0];
      const by = contour[i + 1][1];
      if ((ay <= y && by > y) || (ay > y && by <= y)) {
        found.push({ x: ax + ((y - ay) / (by - ay)) * (bx - ax), direction: by > ay ? 1 : -1 });
      }
    }
  }
  return found;
}

/** Non-zero winding, as TrueType fills: count the crossings to the right of the point. */
function isInside(x: number, rowCrossings: { x: number; direction: number }[]): boolean {
  let winding = 0;
  for (let i = 0; i < rowCrossings.length; i++) if (rowCrossings[i].x > x) winding += rowCrossings[i].direction;
  return winding !== 0;
}

/** One glyph of a glyph file: its distance field with the metrics MapLibre places it by. */
interface Glyph {
  id: number;
  bitmap?: Buffer;
  width: number;
  height: number;
  left: number;
  top: number;
  advance: number;
}

/** Beyond this distance a pixel is fully outside or inside, so farther segments need no measuring. */
const REACH = RADIUS * (1 - CUTOFF);

function drawGlyph(font: FontOutlines, codePoint: number): Glyph | undefined {
  const index = font.glyphIndex(codePoint);
  if (index === 0) return undefined;
  const scale = FONT_SIZE / font.unitsPerEm;
  const outline = font.outline(index);
  const advance = Math.round(outline.advance * scale);
  const contours = outline.contours.map((contour) => contour.map(([x, y]) => [x * scale, y * scale] as Point));
  if (contours.length === 0) {
    return { id: codePoint, width: 0, height: 0, left: 0, top: -FONT_SIZE, advance };
  }
  const left = Math.floor(outline.bounds.xMin * scale);
  const bottom = Math.floor(outline.bounds.yMin * scale);
  const top = Math.ceil(outline.bounds.yMax * scale);
  const width = Math.ceil(outline.bounds.xMax * scale) - left;
  const height = top - bottom;
  const columns = width + 2 * BORDER;
  const rows = height + 2 * BORDER;
  const segments = contours.flatMap((contour) =>
    contour.slice(1).map((end, i) => {
      const start = contour[i];
      return {
        start,
        end,
        minX: Math.min(start[0], end[0]),
        maxX: Math.max(start[0], end[0]),
        minY: Math.min(start[1], end[1]),
        maxY: Math.max(start[1], end[1]),
      };
    }),
  );
  const bitmap = Buffer.alloc(columns * rows);
  for (let row = 0; row < rows; row++) {
    const y = top + BORDER - row - 0.5;
    const rowCrossings = crossings(y, contours);
    const near = segments.filter((segment) => segment.minY - REACH <= y && segment.maxY + REACH >= y);
    for (let column = 0; column < columns; column++) {
      const x = left - BORDER + column + 0.5;
      let nearest = REACH;
      for (let i = 0; i < near.length; i++) {
        const segment = near[i];
        if (segment.minX - nearest > x || segment.maxX + nearest < x) continue;
        nearest = Math.min(nearest, distanceToSegment(x, y, segment.start, segment.end));
      }
      const signed = isInside(x, rowCrossings) ? -nearest : nearest;
      bitmap[row * columns + column] = Math.max(0, Math.min(255, Math.round(255 - 255 * (signed / RADIUS + CUTOFF))));
    }
  }
  return { id: codePoint, bitmap, width, height, left, top: top - FONT_SIZE, advance };
}

const RANGE = /^(\d+)-(\d+)$/;
const LAST_RANGE_START = 0x10ff00;

function writeGlyph(glyph: Glyph, pbf: PbfWriter) {
  pbf.writeVarintField(1, glyph.id);
  if (glyph.bitmap) pbf.writeBytesField(2, glyph.bitmap);
  pbf.writeVarintField(3, glyph.width);
  pbf.writeVarintField(4, glyph.height);
  pbf.writeSVarintField(5, glyph.left);
  pbf.writeSVarintField(6, glyph.top);
  pbf.writeVarintField(7, glyph.advance);
}

interface Fontstack {
  name: string;
  range: string;
  glyphs: Glyph[];
}

function writeFontstack(fontstack: Fontstack, pbf: PbfWriter) {
  pbf.writeStringField(1, fontstack.name);
  pbf.writeStringField(2, fontstack.range);
  for (const glyph of fontstack.glyphs) pbf.writeMessage(3, writeGlyph, glyph);
}

/** The glyph file: the one font stack asked for, with its glyphs of the range. */
function encodeGlyphFile(fontstack: Fontstack): Buffer {
  const pbf = new PbfWriter();
  pbf.writeMessage(1, writeFontstack, fontstack);
  return Buffer.from(pbf.finish());
}

/**
 * Map label glyphs as MapLibre fetches them: one file per range of 256 code points, drawn from one
 * font whatever font stack is asked for, made on first use and kept.
 */
export function createGlyphSource(fontFile: string) {
  let font: FontOutlines | undefined;
  const made = new Map<string, Glyph[]>();
  return {
    range(fontstack: string, range: string): Buffer | undefined {
      const match = RANGE.exec(range);
      if (!match) return undefined;
      const first = Number(match[1]);
      if (first % 256 !== 0 || Number(match[2]) !== first + 255 || first > LAST_RANGE_START) return undefined;
      let glyphs = made.get(range);
      if (!glyphs) {
        font ??= readFontOutlines(readFileSync(fontFile));
        glyphs = [];
        for (let codePoint = first; codePoint <= first + 255; codePoint++) {
          const glyph = drawGlyph(font, codePoint);
          if (glyph) glyphs.push(glyph);
        }
        made.set(range, glyphs);
      }
      return encodeGlyphFile({ name: fontstack, range, glyphs });
    },
  };
}

export type GlyphSource = ReturnType<typeof createGlyphSource>;
