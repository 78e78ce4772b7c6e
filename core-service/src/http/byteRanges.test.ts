/*
 * Pins down `parseRange` with a table of header, content size and result. A list holds inclusive
 * spans, sorted and merged; undefined means the header is ignored, as if none had been sent;
 * 'unsatisfiable' means it was understood but no span touches the content.
 */
import { parseRange } from './byteRanges';

describe('Range headers', () => {
  // Ends are inclusive, so 10 bytes end at 9 and "-3" becomes 7-9. In the merging row, 0-3 and 2-5
  // overlap into 0-5, and 6-6 adjoins that, giving 0-6. The 17 single-byte spans would all fit in
  // 100 bytes: it is their number that gets them ignored.
  it.each([
    ['no header', undefined, 10, undefined],
    ['one span', 'bytes=2-5', 10, [{ start: 2, end: 5 }]],
    ['an open end', 'bytes=4-', 10, [{ start: 4, end: 9 }]],
    ['an end past the content', 'bytes=4-99', 10, [{ start: 4, end: 9 }]],
    ['the last bytes', 'bytes=-3', 10, [{ start: 7, end: 9 }]],
    ['more last bytes than there are', 'bytes=-30', 10, [{ start: 0, end: 9 }]],
    [
      'the unit in capitals, with spaces',
      'Bytes = 0-0 , 9-9',
      10,
      [
        { start: 0, end: 0 },
        { start: 9, end: 9 },
      ],
    ],
    [
      'several spans, sorted',
      'bytes=6-7,0-1',
      10,
      [
        { start: 0, end: 1 },
        { start: 6, end: 7 },
      ],
    ],
    ['overlapping and adjacent spans, merged', 'bytes=0-3,2-5,6-6', 10, [{ start: 0, end: 6 }]],
    ['spans partly outside, the others kept', 'bytes=20-30,1-2', 10, [{ start: 1, end: 2 }]],
    ['a start past the content', 'bytes=10-', 10, 'unsatisfiable'],
    ['the last bytes of empty content', 'bytes=-5', 0, 'unsatisfiable'],
    ['any span of empty content', 'bytes=0-', 0, 'unsatisfiable'],
    ['no last bytes at all', 'bytes=-0', 10, 'unsatisfiable'],
    ['an unknown unit, ignored', 'items=0-1', 10, undefined],
    ['no unit, ignored', '0-1', 10, undefined],
    ['an end before its start, ignored', 'bytes=5-2', 10, undefined],
    ['a span that is not numbers, ignored', 'bytes=a-b', 10, undefined],
    ['a lone dash, ignored', 'bytes=-', 10, undefined],
    ['an empty list, ignored', 'bytes=', 10, undefined],
    [
      'too many spans to be worth parts, ignored',
      `bytes=${Array.from({ length: 17 }, (_, index) => `${index}-${index}`).join(',')}`,
      100,
      undefined,
    ],
  ])('reads %s', (_label, header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});
