import type { PresetDoc, TrackDoc } from '@tundrel/core-react';

/**
 * The track as read with its notes and category replaced: the reference points at the category's
 * current version, and is dropped when no category is shown (one that is gone, for instance).
 */
export function editedTrackValue(track: TrackDoc, notes: string, preset: Pick<PresetDoc, 'docId' | 'versionId'> | null): TrackDoc {
  const { presetRef: _old, ...rest } = track;
  const tags = { ...track.tags, notes };
  return preset ? { ...rest, tags, presetRef: { docId: preset.docId, versionId: preset.versionId } } : { ...rest, tags };
}
