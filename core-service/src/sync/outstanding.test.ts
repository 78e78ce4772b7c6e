/*
 * Checks that the counts kept up step by step equal a full recount. Each case is a list of steps
 * in which one side gains items; `addNew` puts them into the shared `sides` and passes on just the
 * new ones, from which `heldMore` or `offeredMore` adjusts `counts`. After every step
 * `countOutstanding` goes over the same `sides` afresh, so a drift shows at the step that caused
 * it.
 */
import type { BlobEntry } from '../blobs/blobStore';
import { addNew, countOutstanding, heldMore, offeredMore, type Holdings, type Sides } from './outstanding';
import { blobKey, takesBlob } from './wantedMedia';

const blob = (name: string, type: BlobEntry['type'], variant: BlobEntry['variant']): BlobEntry => ({
  driveId: 'drive',
  type,
  variant,
  name,
  hash: name,
  contentHash: name,
  size: 1,
  mimeType: 'application/octet-stream',
});
const items = (versionIds: string[], files: BlobEntry[] = []): Holdings => ({
  versionIds: new Set(versionIds),
  blobs: new Map(files.map((file) => [blobKey(file), file])),
});

const preview = blob('p1', 'photo', 'preview');
const original = blob('p1', 'photo', 'original');
const audio = blob('a1', 'audio', 'original');

type Step = ['held' | 'offered', Holdings];

/** Each step is applied item by item and the counts compared with a count over everything after it. */
it.each<[string, boolean, Step[]]>([
  [
    'versions each side writes',
    false,
    [
      ['held', items(['a', 'b'])],
      ['offered', items(['c'])],
      ['held', items(['d'])],
    ],
  ],
  [
    'versions that reach the other side, and arrive again',
    false,
    [
      ['held', items(['a', 'b'])],
      ['offered', items(['a'])],
      ['offered', items(['a', 'b'])],
      ['held', items(['a'])],
    ],
  ],
  [
    'versions taken from the other side',
    false,
    [
      ['offered', items(['x', 'y', 'z'])],
      ['held', items(['x'])],
      ['held', items(['y', 'x'])],
      ['offered', items(['w'])],
    ],
  ],
  [
    'blob files that only an archive takes, between two devices',
    false,
    [
      ['held', items([], [original, preview, audio])],
      ['offered', items([], [preview])],
      ['offered', items([], [original])],
    ],
  ],
  [
    'blob files the other offers, as an archive',
    true,
    [
      ['offered', items([], [original, preview, audio])],
      ['held', items([], [preview])],
      ['held', items([], [original, audio])],
    ],
  ],
  [
    'items this device refused',
    false,
    [
      ['offered', items(['bad', 'good'], [preview])],
      ['held', items(['good'])],
    ],
  ],
])('keeps the counts as a recount has them: %s', (_case, archive, steps) => {
  // The refused items apply to every case, so in the archive case the offered preview never enters
  // `want`, and holding it later removes nothing.
  const sides: Sides = {
    held: items([]),
    other: items([]),
    takes: (entry) => takesBlob(archive, entry),
    // The other side is never an archive: of the original, preview and audio held in the fourth
    // case only the preview counts, so `wanted` is 1 and falls to 0 once it is offered.
    otherTakes: (entry) => takesBlob(false, entry),
    refused: new Set(['d:bad', `b:${blobKey(preview)}`]),
  };
  const counts = countOutstanding(sides);
  // Repeats must not count twice. In the second case `wanted` goes 2, 1, 0, 0: offering a and b
  // after a yields only b as new, and holding a again yields nothing.
  for (const [side, added] of steps) {
    if (side === 'held') heldMore(counts, sides, addNew(sides.held, added));
    else offeredMore(counts, sides, addNew(sides.other, added));
    expect(counts).toEqual(countOutstanding(sides));
  }
});
