/*
 * Writes a category set into the project's stores and works out the settings that point to it. New
 * icons, fields and presets are stored under fresh ids, and three maps lead from the names and ids
 * used in the set to these. That fixes the order: icons and fields come before the presets that
 * refer to them, and translations and default presets come last. The returned settings are not
 * stored here; that is left to the caller.
 */
import type { ProjectSettingsDoc } from '@tundrel/core-contract';

import type { DocumentStore } from '../documents/documentStore';
import type { DocTexts, Translations } from '../documents/translations';
import type { Db } from '../storage/database';
import { randomId } from '../ids';
import type { CategorySet, SetIcons } from './categorySet';
import type { IconStore } from './iconStore';

export interface CategoryDeps {
  db: Db;
  documents: DocumentStore;
  translations: Translations;
  icons: IconStore;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function textsOf(entry: object): DocTexts {
  const record = entry as Record<string, unknown>;
  const options = record.options && typeof record.options === 'object' ? (record.options as Record<string, unknown>) : undefined;
  // Drops labels that are empty or not text: { oak: 'Eiche', elm: '' } becomes { oak: 'Eiche' }.
  const optionTexts = options
    ? Object.fromEntries(Object.entries(options).filter(([, label]) => text(label)) as [string, string][])
    : undefined;
  return {
    ...(text(record.name) ? { name: record.name as string } : {}),
    ...(text(record.label) ? { label: record.label as string } : {}),
    ...(text(record.helperText) ? { helperText: record.helperText as string } : {}),
    ...(optionTexts ? { options: optionTexts } : {}),
  };
}

/**
 * Replaces a project's categories and fields with those of `set`, in one transaction: either the whole
 * set is in place afterwards, or nothing changed. Answers the settings to store with it.
 */
export function installCategories(
  { db, documents, translations, icons }: CategoryDeps,
  projectId: string,
  createdBy: string,
  set: CategorySet,
  setIcons: SetIcons,
  settings: ProjectSettingsDoc,
): ProjectSettingsDoc {
  return db.transaction(() => {
    // Must run before the creates below, or the listing would take in the new documents as well.
    for (const schemaName of ['preset', 'field'] as const) {
      for (const doc of documents.list(projectId, schemaName, false)) documents.replace(projectId, doc, doc, true);
    }
    icons.removeAll(projectId);

    const iconIds = new Map<string, string>();
    for (const [name, variants] of setIcons) {
      const iconId = randomId();
      icons.add(projectId, iconId, variants);
      iconIds.set(name, iconId);
    }

    const fieldDocIds = new Map<string, string>();
    for (const { id, ...field } of set.fields) {
      fieldDocIds.set(id, documents.create(projectId, 'field', { ...field, schemaName: 'field' }, createdBy).docId);
    }

    const presetDocIds = new Map<string, string>();
    // Each field id a preset lists must occur in `set.fields`, since the cast below hides a failed
    // lookup. An icon name without images does not stop the install: the preset is stored without
    // an `iconRef`.
    for (const { id, icon, fields, ...preset } of set.presets) {
      const iconId = icon ? iconIds.get(icon) : undefined;
      const doc = documents.create(
        projectId,
        'preset',
        {
          ...preset,
          schemaName: 'preset',
          ...(iconId ? { iconRef: { docId: iconId } } : {}),
          fieldRefs: fields.map((fieldId) => ({ docId: fieldDocIds.get(fieldId) as string })),
        },
        createdBy,
      );
      presetDocIds.set(id, doc.docId);
    }

    for (const [lang, translation] of Object.entries(set.translations ?? {})) {
      for (const [id, entry] of Object.entries(translation.presets ?? {})) {
        // Ids the set does not define are skipped, so a leftover translation does not fail the
        // install.
        const docId = presetDocIds.get(id);
        if (docId && entry && typeof entry === 'object') translations.set(projectId, docId, lang, textsOf(entry));
      }
      for (const [id, entry] of Object.entries(translation.fields ?? {})) {
        const docId = fieldDocIds.get(id);
        if (docId && entry && typeof entry === 'object') translations.set(projectId, docId, lang, textsOf(entry));
      }
    }

    // Explicit defaults keep their listed order. Without them the geometries decide: one preset
    // for points and one for both give two point defaults and one line default, in set order.
    const byGeometry = (geometry: 'point' | 'line') =>
      set.defaultPresets
        ? set.defaultPresets[geometry].map((id) => presetDocIds.get(id) as string)
        : set.presets.filter((preset) => preset.geometry.includes(geometry)).map((preset) => presetDocIds.get(preset.id) as string);

    return {
      ...settings,
      defaultPresets: { point: byGeometry('point'), line: byGeometry('line') },
      configMetadata: { name: set.name, buildDate: set.buildDate },
    };
  })();
}
