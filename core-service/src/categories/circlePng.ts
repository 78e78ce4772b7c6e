/*
 * Draws a disc pixel by pixel and writes it as a PNG file held in memory, with zlib supplying only
 * compression and checksums. The rows are filled first, then deflated together into one IDAT chunk
 * between the header and end chunks.
 */
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function parseHex(color: string): [number, number, number] {
  // "#1E88E5" gives [30, 136, 229].
  const value = Number.parseInt(color.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A raster stand-in for a category icon: a disc in the category's colour with a white core, edges smoothed. */
export function circlePng(color: string, sizePx: number): Buffer {
  const [r, g, b] = parseHex(color);
  const rows: Buffer[] = [];
  const centre = sizePx / 2;
  for (let y = 0; y < sizePx; y++) {
    // Byte 0 stays 0, PNG's filter type "none"; pixels start at byte 1.
    const row = Buffer.alloc(1 + sizePx * 4);
    const dy = y + 0.5 - centre;
    for (let x = 0; x < sizePx; x++) {
      const dx = x + 0.5 - centre;
      const distance = Math.sqrt(dx * dx + dy * dy);
      // At 32 px the centre is 16, so a distance of 15.6 gives coverage 0.4 and alpha 102.
      const coverage = Math.max(0, Math.min(1, centre - distance));
      const core = Math.max(0, Math.min(1, centre * 0.35 - distance));
      const offset = 1 + x * 4;
      row[offset] = Math.round(r + (255 - r) * core);
      row[offset + 1] = Math.round(g + (255 - g) * core);
      row[offset + 2] = Math.round(b + (255 - b) * core);
      row[offset + 3] = Math.round(coverage * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(sizePx, 0);
  header.writeUInt32BE(sizePx, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
