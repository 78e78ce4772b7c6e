import type { FieldOption, Geometry, TagValue } from '@tundrel/core-contract';
import * as v from 'valibot';

import { ErrorCode, coreError } from '../errors';
import { isRecord, plainRecordSchema } from '../validation';
import type { IconVariant } from './iconStore';

/** A field as a category set writes it; `id` links presets to it within the set. */
export interface SetField {
  id: string;
  tagKey: string;
  type: string;
  label: string;
  helperText?: string;
  options?: FieldOption[];
}

export interface SetPreset {
  id: string;
  name: string;
  color?: string;
  /** Name of an icon of the set. */
  icon?: string;
  geometry: Geometry[];
  tags: Record<string, TagValue>;
  addTags?: Record<string, TagValue>;
  removeTags?: Record<string, TagValue>;
  /** Ids of the set's fields, in the order they are asked. */
  fields: string[];
}

export interface SetTranslation {
  presets?: Record<string, { name?: string }>;
  fields?: Record<string, { label?: string; helperText?: string; options?: Record<string, string> }>;
}

/** The content of a categories file ("categories.json" in the zip) and of the default set. */
export interface CategorySet {
  name: string;
  buildDate: string;
  presets: SetPreset[];
  fields: SetField[];
  /** Preset ids offered first for observations ("point") and tracks ("line"). */
  defaultPresets?: { point: string[]; line: string[] };
  /** Texts in other languages, by language tag. */
  translations?: Record<string, SetTranslation>;
}

export type SetIcons = Map<string, IconVariant[]>;

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const COLOR = /^#[0-9A-Fa-f]{6}$/;
const MAX_PRESETS = 500;
const MAX_FIELDS = 1000;

function fail(message: string): never {
  throw coreError(ErrorCode.invalidCategories, `Invalid categories file: ${message}`);
}

const id = v.pipe(v.string(), v.regex(ID));
const trimmedName = v.pipe(v.string(), v.trim(), v.nonEmpty());
const primitive = v.union([v.null(), v.string(), v.number(), v.boolean()]);
const tags = v.pipe(plainRecordSchema, v.record(v.string(), v.union([primitive, v.array(primitive)])));
const idsAmong = (known: Set<string>) =>
  v.array(
    v.pipe(
      v.string(),
      v.check((ref) => known.has(ref)),
    ),
  );

/** The key of the first member refused, or undefined when the value as a whole is. */
function firstRefusal<T>(schema: v.GenericSchema<unknown, T>, value: unknown): { output: T } | { key: string | undefined } {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) return { output: result.output };
  const key = result.issues[0].path?.[0]?.key;
  return { key: typeof key === 'string' ? key : undefined };
}

/**
 * An entry of the file's "fields" or "presets": what each refused member says, after the entry's
 * name (`field "depth"`); an entry without an id is named by its place instead.
 */
function checkEntry<T>(
  schema: v.GenericSchema<unknown, T>,
  problems: Record<string, string>,
  what: string,
  value: unknown,
  index: number,
): T {
  if (!isRecord(value)) fail(`${what} ${index} is not an object`);
  const checked = firstRefusal(schema, value);
  if ('output' in checked) return checked.output;
  if (checked.key === 'id') fail(`${what} ${index} needs an "id" of letters, digits, "-" or "_"`);
  return fail(`${what} "${String(value.id)}" ${problems[checked.key ?? '']}`);
}

const FIELD = v.object({
  id,
  tagKey: v.pipe(v.string(), v.nonEmpty()),
  type: v.pipe(v.string(), v.nonEmpty()),
  label: v.string(),
  helperText: v.optional(v.string()),
  // Options pass as they are written.
  options: v.optional(v.array(v.looseObject({ label: v.string(), value: primitive }))),
});

const FIELD_PROBLEMS: Record<string, string> = {
  tagKey: 'needs a "tagKey"',
  type: 'needs a "type"',
  label: 'needs a "label"',
  helperText: 'has a "helperText" that is not a text',
  options: 'has "options" that are not a list of {label, value}',
};

const presetSchema = (fieldIds: Set<string>) =>
  v.object({
    id,
    name: trimmedName,
    color: v.optional(v.pipe(v.string(), v.regex(COLOR))),
    icon: v.optional(id),
    geometry: v.pipe(v.array(v.picklist(['point', 'line'] as const)), v.minLength(1)),
    tags,
    addTags: v.optional(tags),
    removeTags: v.optional(tags),
    fields: v.optional(idsAmong(fieldIds), []),
  });

const PRESET_PROBLEMS: Record<string, string> = {
  name: 'needs a "name"',
  color: 'has a colour that is not "#RRGGBB"',
  icon: 'has an invalid "icon" name',
  geometry: 'needs a "geometry" list of "point" and "line"',
  tags: 'needs "tags"',
  addTags: 'has invalid "addTags"',
  removeTags: 'has invalid "removeTags"',
  fields: 'names a field that the file does not hold',
};

/** The set's own members, checked before its entries. */
const SET = v.object({
  name: trimmedName,
  buildDate: v.pipe(
    v.string(),
    v.check((date) => !Number.isNaN(Date.parse(date))),
  ),
  fields: v.pipe(v.array(v.unknown()), v.maxLength(MAX_FIELDS)),
  presets: v.pipe(v.array(v.unknown()), v.minLength(1), v.maxLength(MAX_PRESETS)),
});

const SET_PROBLEMS: Record<string, string> = {
  name: 'it needs a "name"',
  buildDate: 'it needs a "buildDate" in ISO 8601',
  fields: `"fields" must be a list of at most ${MAX_FIELDS}`,
  presets: `"presets" must be a list of 1 to ${MAX_PRESETS} categories`,
};

const TRANSLATIONS = v.pipe(plainRecordSchema, v.record(v.string(), plainRecordSchema));

function uniqueIds(items: { id: string }[], what: string): Set<string> {
  const ids = new Set<string>();
  for (const { id: itemId } of items) {
    if (ids.has(itemId)) fail(`two ${what} share the id "${itemId}"`);
    ids.add(itemId);
  }
  return ids;
}

function checkDefaults(value: unknown, presetIds: Set<string>): CategorySet['defaultPresets'] {
  if (!isRecord(value)) fail('"defaultPresets" must be an object');
  const checked = firstRefusal(v.object({ point: v.optional(idsAmong(presetIds), []), line: v.optional(idsAmong(presetIds), []) }), value);
  if ('output' in checked) return checked.output;
  return fail(`"defaultPresets.${checked.key}" names a category that the file does not hold`);
}

/** Checks a parsed "categories.json" whole; icons named by categories must be among `iconNames`. */
export function checkCategorySet(value: unknown, iconNames: Set<string>): CategorySet {
  if (!isRecord(value)) fail('the content is not an object');
  const set = firstRefusal(SET, value);
  if (!('output' in set)) return fail(SET_PROBLEMS[set.key ?? '']);
  const { name, buildDate, fields, presets } = set.output;
  const checkedFields: SetField[] = fields.map((field, index) => checkEntry(FIELD, FIELD_PROBLEMS, 'field', field, index));
  const fieldIds = uniqueIds(checkedFields, 'fields');
  const preset = presetSchema(fieldIds);
  const checkedPresets: SetPreset[] = presets.map((entry, index) => checkEntry(preset, PRESET_PROBLEMS, 'category', entry, index));
  const presetIds = uniqueIds(checkedPresets, 'categories');
  for (const { id: presetId, icon } of checkedPresets) {
    if (icon && !iconNames.has(icon)) fail(`category "${presetId}" names the missing icon "${icon}"`);
  }
  const defaults = value.defaultPresets === undefined ? undefined : checkDefaults(value.defaultPresets, presetIds);
  const { translations } = value;
  if (translations !== undefined && !v.is(TRANSLATIONS, translations)) fail('"translations" must map language tags to objects');
  return {
    name,
    buildDate,
    presets: checkedPresets,
    fields: checkedFields,
    ...(defaults ? { defaultPresets: defaults } : {}),
    ...(translations !== undefined ? { translations: translations as Record<string, SetTranslation> } : {}),
  };
}
