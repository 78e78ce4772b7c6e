import type { FieldDoc, PresetDoc } from '@tundrel/core-react';

/** The category's questions in its order; a reference to a field the project lacks is left out. */
export function presetFields(preset: Pick<PresetDoc, 'fieldRefs'> | undefined, fields: readonly FieldDoc[]): FieldDoc[] {
  if (!preset) return [];
  const byId = new Map(fields.map((field) => [field.docId, field]));
  return preset.fieldRefs.flatMap((ref) => byId.get(ref.docId) ?? []);
}
