import type { Geometry } from '@tundrel/core-contract';

export type PresetDataType = 'observation' | 'track';

/** Which of the settings' default category lists applies to a kind of record. */
export const GEOMETRY_FOR_DATA_TYPE: Record<PresetDataType, Geometry> = { observation: 'point', track: 'line' };

/** A new list sorted by lower-cased name with the platform's collation; equal names keep their order. */
export function sortByName<P extends { name: string }>(presets: readonly P[]): P[] {
  return [...presets].sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
}

/**
 * The categories named by `ids`, in that order (unknown ids skipped, repeated ids repeated);
 * all categories by name when `ids` names none of them.
 */
export function getPresetsSelection<P extends { docId: string; name: string }>(presets: readonly P[], ids: readonly string[]): P[] {
  const chosen = ids.flatMap((id) => presets.find((preset) => preset.docId === id) ?? []);
  return chosen.length > 0 ? chosen : sortByName(presets);
}
