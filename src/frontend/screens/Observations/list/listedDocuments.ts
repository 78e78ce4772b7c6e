import type { SummaryOf } from '@tundrel/core-react';

export type ObservationSummary = SummaryOf<'observation'>;
export type TrackSummary = SummaryOf<'track'>;

export type FilterMode = 'all' | 'mine';

export type ListedDocument = ObservationSummary | TrackSummary;

/** Made on this device; a document that names no creator never is. */
export const isMine = (doc: Pick<ListedDocument, 'createdBy'>, deviceId: string) =>
  doc.createdBy !== undefined && doc.createdBy === deviceId;

/** Observations and tracks in one list, newest first; ISO 8601 texts compare in time order. */
export function listedDocuments({
  observations,
  tracks,
  filterMode,
  deviceId,
}: {
  observations: readonly ObservationSummary[];
  tracks: readonly TrackSummary[];
  filterMode: FilterMode;
  deviceId: string;
}): ListedDocument[] {
  const all: ListedDocument[] = [...observations, ...tracks];
  const kept = filterMode === 'mine' ? all.filter((doc) => isMine(doc, deviceId)) : all;
  return kept.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}
