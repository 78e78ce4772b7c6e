/* A small JPEG carrying the given EXIF tags, for tests of the readers. */
type Group = 'image' | 'exif';

/**
 * A tag's group decides which of the two IFDs holds it. Without `rational`, its numbers are
 * written as 16-bit shorts.
 */
const TAGS: Record<string, { id: number; group: Group; rational?: 'unsigned' | 'signed' }> = {
  ImageWidth: { id: 0x0100, group: 'image' },
  ImageLength: { id: 0x0101, group: 'image' },
  Make: { id: 0x010f, group: 'image' },
  Model: { id: 0x0110, group: 'image' },
  Orientation: { id: 0x0112, group: 'image' },
  Software: { id: 0x0131, group: 'image' },
  ExposureTime: { id: 0x829a, group: 'exif', rational: 'unsigned' },
  FNumber: { id: 0x829d, group: 'exif', rational: 'unsigned' },
  ISOSpeedRatings: { id: 0x8827, group: 'exif' },
  ShutterSpeedValue: { id: 0x9201, group: 'exif', rational: 'signed' },
  ApertureValue: { id: 0x9202, group: 'exif', rational: 'unsigned' },
  Flash: { id: 0x9209, group: 'exif' },
  FocalLength: { id: 0x920a, group: 'exif', rational: 'unsigned' },
};
const EXIF_POINTER = 0x8769;
const TYPE = { ascii: 2, short: 3, long: 4, rational: 5, srational: 10 };
/**
 * Rationals keep four decimals: 2.8 is written as 28000/10000 and 0.008 as 80/10000.
 */
const DENOMINATOR = 10000;

interface Entry {
  id: number;
  type: number;
  count: number;
  bytes: Uint8Array;
}

function littleEndian(size: number, write: (view: DataView) => void): Uint8Array {
  const bytes = new Uint8Array(size);
  write(new DataView(bytes.buffer));
  return bytes;
}

/** A text is written as ASCII, so a test can give a numeric tag a text; numbers as the tag's own type. */
function encode(name: string, value: string | number | number[]): Entry {
  const { id, rational } = TAGS[name];
  if (typeof value === 'string') {
    // The closing zero byte belongs to the count: 'Pixel' gives 6.
    const bytes = new Uint8Array([...value].map((char) => char.charCodeAt(0)).concat(0));
    return { id, type: TYPE.ascii, count: bytes.length, bytes };
  }
  const numbers = Array.isArray(value) ? value : [value];
  if (rational) {
    const bytes = littleEndian(8 * numbers.length, (view) =>
      numbers.forEach((number, index) => {
        // The signed write serves both kinds, since a non-negative number below 2^31 has the same
        // bits either way; -1.5 becomes -15000.
        view.setInt32(8 * index, Math.round(number * DENOMINATOR), true);
        view.setUint32(8 * index + 4, DENOMINATOR, true);
      }),
    );
    return { id, type: rational === 'signed' ? TYPE.srational : TYPE.rational, count: numbers.length, bytes };
  }
  const bytes = littleEndian(2 * numbers.length, (view) => numbers.forEach((number, index) => view.setUint16(2 * index, number, true)));
  return { id, type: TYPE.short, count: numbers.length, bytes };
}

/** One IFD at `offset` of the TIFF data, its values longer than four bytes placed right after it. */
function ifd(entries: Entry[], offset: number): Uint8Array {
  // TIFF wants the entries of an IFD in ascending order of tag id, whatever order the caller gave.
  const sorted = [...entries].sort((a, b) => a.id - b.id);
  // Two bytes for the entry count, 12 per entry and four for the next IFD's offset, which stay
  // zero because none follows. Two entries take 30 bytes.
  const tableSize = 2 + 12 * sorted.length + 4;
  // Longer values are padded to an even length, so 7 bytes take 8. The same rule moves dataAt
  // below; the two must agree or values overrun the array.
  const extra = sorted.reduce((size, entry) => size + (entry.bytes.length > 4 ? entry.bytes.length + (entry.bytes.length % 2) : 0), 0);
  const bytes = new Uint8Array(tableSize + extra);
  const view = new DataView(bytes.buffer);
  view.setUint16(0, sorted.length, true);
  let dataAt = tableSize;
  sorted.forEach((entry, index) => {
    const at = 2 + 12 * index;
    view.setUint16(at, entry.id, true);
    view.setUint16(at + 2, entry.type, true);
    view.setUint32(at + 4, entry.count, true);
    // A value of up to four bytes sits in the entry itself, from the left: [100, 200] as shorts
    // fills it exactly.
    if (entry.bytes.length <= 4) {
      bytes.set(entry.bytes, at + 8);
    } else {
      // The stored offset counts from the start of the TIFF data, while `bytes` starts at this
      // IFD; hence `offset` is added here only.
      view.setUint32(at + 8, offset + dataAt, true);
      bytes.set(entry.bytes, dataAt);
      dataAt += entry.bytes.length + (entry.bytes.length % 2);
    }
  });
  return bytes;
}

/**
 * Lays out header, image IFD and EXIF IFD, then wraps them in one JPEG segment. A tag name that
 * TAGS lacks throws.
 */
export function exifJpeg(tags: Record<string, string | number | number[]>): Uint8Array {
  const encoded = Object.entries(tags).map(([name, value]) => ({ group: TAGS[name].group, entry: encode(name, value) }));
  const imageEntries = encoded.filter((item) => item.group === 'image').map((item) => item.entry);
  const exifEntries = encoded.filter((item) => item.group === 'exif').map((item) => item.entry);

  const pointer = (exifOffset: number) => ({
    id: EXIF_POINTER,
    type: TYPE.long,
    count: 1,
    bytes: littleEndian(4, (v) => v.setUint32(0, exifOffset, true)),
  });
  const withPointer = (exifOffset: number) => (exifEntries.length > 0 ? [...imageEntries, pointer(exifOffset)] : imageEntries);
  // The first pass only measures, with 0 as the pointer. A pointer is four bytes whatever it
  // holds, so the size stands for the second pass. Make 'Pixel' plus one EXIF tag gives 30 + 6 =
  // 36, which puts the EXIF IFD at 44.
  const imageIfdSize = ifd(withPointer(0), 8).length;
  const imageIfd = ifd(withPointer(8 + imageIfdSize), 8);
  const exifIfd = exifEntries.length > 0 ? ifd(exifEntries, 8 + imageIfdSize) : new Uint8Array();

  const header = new Uint8Array([0x49, 0x49, 42, 0, 8, 0, 0, 0]);
  const tiff = new Uint8Array([...header, ...imageIfd, ...exifIfd]);
  // The length counts its own two bytes and the six-byte prefix. It is written in 16 bits, so the
  // TIFF data can take at most 65527 bytes.
  const segmentLength = 2 + 6 + tiff.length;
  return new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xe1,
    segmentLength >> 8,
    segmentLength & 0xff,
    ...[0x45, 0x78, 0x69, 0x66, 0, 0],
    ...tiff,
    0xff,
    0xd9,
  ]);
}

/** A JPEG with no metadata at all. */
export const PLAIN_JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
