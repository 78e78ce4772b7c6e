import type { ObservationDoc, TrackDoc } from '@tundrel/core-react';

/**
 * The project's observations that the track refers to, by doc id only (a ref to an older version still
 * links), in the project's order, each once; refs to observations not in the list are skipped.
 */
export function linkedObservations(track: Pick<TrackDoc, 'observationRefs'>, observations: readonly ObservationDoc[]): ObservationDoc[] {
  const linked = new Set(track.observationRefs.map((ref) => ref.docId));
  return observations.filter((observation) => linked.has(observation.docId));
}

/** The first track, in the order given, that refers to the observation by its doc id. */
export function findAssociatedTrack<T extends Pick<TrackDoc, 'observationRefs'>>({
  tracks,
  observationId,
}: {
  tracks: readonly T[];
  observationId: string;
}): T | undefined {
  return tracks.find((track) => track.observationRefs.some((ref) => ref.docId === observationId));
}
