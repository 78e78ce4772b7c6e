import type { BlobEntry } from '../blobs/blobStore';
import { blobKey } from './wantedMedia';

/** The document versions and blob files (by `blobKey`) one device holds of a project. */
export interface Holdings {
  versionIds: Set<string>;
  blobs: Map<string, BlobEntry>;
}

export const docKey = (versionId: string) => `d:${versionId}`;
export const blobItemKey = (entry: BlobEntry) => `b:${blobKey(entry)}`;

/** Between this device and another, for one project: what each still lacks of the other's. */
export interface Outstanding {
  /** What the other holds that this device takes, lacks and did not refuse: what it asks for next. */
  want: Holdings;
  /** How many of this device's items the other takes and lacks. */
  wanted: number;
}

/** What the counts are made of. */
export interface Sides {
  held: Holdings;
  other: Holdings;
  takes(entry: BlobEntry): boolean;
  otherTakes(entry: BlobEntry): boolean;
  /** Items of the other's that this device does not ask for again, by `docKey` or `blobItemKey`. */
  refused: Set<string>;
}

/** Counted over every item: once per link or change of who takes what, never per write. */
export function countOutstanding({ held, other, takes, otherTakes, refused }: Sides): Outstanding {
  const want: Holdings = { versionIds: new Set(), blobs: new Map() };
  for (const id of other.versionIds) if (!held.versionIds.has(id) && !refused.has(docKey(id))) want.versionIds.add(id);
  for (const [key, entry] of other.blobs) {
    if (takes(entry) && !held.blobs.has(key) && !refused.has(blobItemKey(entry))) want.blobs.set(key, entry);
  }
  let wanted = 0;
  for (const id of held.versionIds) if (!other.versionIds.has(id)) wanted++;
  for (const [key, entry] of held.blobs) if (otherTakes(entry) && !other.blobs.has(key)) wanted++;
  return { want, wanted };
}

/** Adds to `target` what it lacks of `added`; answers what was new to it. */
export function addNew(target: Holdings, added: Partial<Holdings>): Holdings {
  const fresh: Holdings = { versionIds: new Set(), blobs: new Map() };
  for (const id of added.versionIds ?? []) if (!target.versionIds.has(id)) fresh.versionIds.add(id);
  for (const [key, entry] of added.blobs ?? []) if (!target.blobs.has(key)) fresh.blobs.set(key, entry);
  for (const id of fresh.versionIds) target.versionIds.add(id);
  for (const [key, entry] of fresh.blobs) target.blobs.set(key, entry);
  return fresh;
}

/** This device now also holds `fresh`. */
export function heldMore(counts: Outstanding, { other, otherTakes }: Sides, fresh: Holdings): void {
  for (const id of fresh.versionIds) {
    if (other.versionIds.has(id)) counts.want.versionIds.delete(id);
    else counts.wanted++;
  }
  for (const [key, entry] of fresh.blobs) {
    if (other.blobs.has(key)) counts.want.blobs.delete(key);
    else if (otherTakes(entry)) counts.wanted++;
  }
}

/** The other device told it now also holds `fresh`. */
export function offeredMore(counts: Outstanding, { held, takes, otherTakes, refused }: Sides, fresh: Holdings): void {
  for (const id of fresh.versionIds) {
    if (held.versionIds.has(id)) counts.wanted--;
    else if (!refused.has(docKey(id))) counts.want.versionIds.add(id);
  }
  for (const [key, entry] of fresh.blobs) {
    if (held.blobs.has(key)) {
      if (otherTakes(entry)) counts.wanted--;
    } else if (takes(entry) && !refused.has(blobItemKey(entry))) counts.want.blobs.set(key, entry);
  }
}

/** The first `count` of `items`, without going through the rest. */
export function firstOf<T>(items: Iterable<T>, count: number): T[] {
  const first: T[] = [];
  for (const item of items) {
    if (first.length === count) break;
    first.push(item);
  }
  return first;
}
