import type { DocumentType } from '@tundrel/core-contract';

import type { Db } from '../storage/database';
import type { StoredDoc } from './documentStore';

/** Texts of a category or field in one language; option labels are keyed by the option's value as JSON. */
export interface DocTexts {
  name?: string;
  label?: string;
  helperText?: string;
  options?: Record<string, string>;
}

/** The languages to try for a tag, most specific first: "pt-BR" → ["pt-br", "pt"]. */
function candidates(lang: string): string[] {
  const tag = lang.toLowerCase();
  const base = tag.split(/[-_]/)[0];
  return base && base !== tag ? [tag, base] : [tag];
}

/** Category and field texts in other languages than the one they were written in. */
export function createTranslations(db: Db) {
  const select = db.prepare<[string, string, string], { texts: string }>(
    'SELECT texts FROM translations WHERE project_id = ? AND doc_id = ? AND lang = ?',
  );
  const selectAll = db.prepare<[string], { doc_id: string; lang: string; texts: string }>(
    'SELECT doc_id, lang, texts FROM translations WHERE project_id = ? ORDER BY doc_id, lang',
  );
  const upsert = db.prepare(
    `INSERT INTO translations (project_id, doc_id, lang, texts) VALUES (?, ?, ?, ?)
     ON CONFLICT (project_id, doc_id, lang) DO UPDATE SET texts = excluded.texts`,
  );

  const find = (projectId: string, docId: string, lang: string): DocTexts | undefined => {
    for (const candidate of candidates(lang)) {
      const row = select.get(projectId, docId, candidate);
      if (row) return JSON.parse(row.texts) as DocTexts;
    }
    return undefined;
  };

  /** Whether `apply` may change documents of this type asked for in `lang`. */
  const translates = (schemaName: DocumentType, lang: unknown): lang is string =>
    typeof lang === 'string' && lang !== '' && (schemaName === 'preset' || schemaName === 'field');

  return {
    /** Every translation of the project's categories and fields. */
    list(projectId: string): { docId: string; lang: string; texts: DocTexts }[] {
      return selectAll.all(projectId).map((row) => ({ docId: row.doc_id, lang: row.lang, texts: JSON.parse(row.texts) as DocTexts }));
    },
    set(projectId: string, docId: string, lang: string, texts: DocTexts): void {
      upsert.run(projectId, docId, lang.toLowerCase(), JSON.stringify(texts));
    },
    translates,
    /** The document with its texts in `lang` where a translation has them; the stored texts otherwise. */
    apply(projectId: string, doc: StoredDoc, lang: unknown): StoredDoc {
      if (!translates(doc.schemaName, lang)) return doc;
      const texts = find(projectId, doc.docId, lang);
      if (!texts) return doc;
      const translated: StoredDoc = { ...doc };
      if (texts.name) translated.name = texts.name;
      if (texts.label) translated.label = texts.label;
      if (texts.helperText) translated.helperText = texts.helperText;
      if (texts.options && Array.isArray(doc.options)) {
        translated.options = (doc.options as { label: string; value: unknown }[]).map((option) => ({
          ...option,
          label: texts.options?.[JSON.stringify(option.value)] ?? option.label,
        }));
      }
      return translated;
    },
  };
}

export type Translations = ReturnType<typeof createTranslations>;
