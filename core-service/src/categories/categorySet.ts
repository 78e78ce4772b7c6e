import type { FieldOption, Geometry, TagValue } from '@tundrel/core-contract';

import { ErrorCode, coreError } from '../errors';
import { isRecord, type PlainRecord } from '../validation';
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

const isText = (value: unknown): value is string => typeof value === 'string';
const isTagValue = (value: unknown): boolean =>
  value === null ||
  ['string', 'number', 'boolean'].includes(typeof value) ||
  (Array.isArray(value) && value.every((item) => item === null || ['string', 'number', 'boolean'].includes(typeof item)));
const isTags = (value: unknown): value is Record<string, TagValue> => isRecord(value) && Object.values(value).every(isTagValue);

function checkField(value: unknown, index: number): SetField {
  if (!isRecord(value)) fail(`field ${index} is not an object`);
  const { id, tagKey, type, label, helperText, options } = value;
  if (!isText(id) || !ID.test(id)) fail(`field ${index} needs an "id" of letters, digits, "-" or "_"`);
  if (!isText(tagKey) || tagKey === '') fail(`field "${id}" needs a "tagKey"`);
  if (!isText(type) || type === '') fail(`field "${id}" needs a "type"`);
  if (!isText(label)) fail(`field "${id}" needs a "label"`);
  if (helperText !== undefined && !isText(helperText)) fail(`field "${id}" has a "helperText" that is not a text`);
  if (
    options !== undefined &&
    !(
      Array.isArray(options) &&
      options.every((option) => isRecord(option) && isText(option.label) && isTagValue(option.value) && !Array.isArray(option.value))
    )
  ) {
    fail(`field "${id}" has "options" that are not a list of {label, value}`);
  }
  return {
    id,
    tagKey,
    type,
    label,
    ...(helperText !== undefined ? { helperText } : {}),
    ...(options ? { options: options as FieldOption[] } : {}),
  };
}

function checkPreset(value: unknown, index: number, fieldIds: Set<string>): SetPreset {
  if (!isRecord(value)) fail(`category ${index} is not an object`);
  const { id, name, color, icon, geometry, tags, addTags, removeTags, fields } = value;
  if (!isText(id) || !ID.test(id)) fail(`category ${index} needs an "id" of letters, digits, "-" or "_"`);
  if (!isText(name) || name.trim() === '') fail(`category "${id}" needs a "name"`);
  if (color !== undefined && !(isText(color) && COLOR.test(color))) fail(`category "${id}" has a colour that is not "#RRGGBB"`);
  if (icon !== undefined && !(isText(icon) && ID.test(icon))) fail(`category "${id}" has an invalid "icon" name`);
  if (!Array.isArray(geometry) || geometry.length === 0 || !geometry.every((g) => g === 'point' || g === 'line')) {
    fail(`category "${id}" needs a "geometry" list of "point" and "line"`);
  }
  if (!isTags(tags)) fail(`category "${id}" needs "tags"`);
  if (addTags !== undefined && !isTags(addTags)) fail(`category "${id}" has invalid "addTags"`);
  if (removeTags !== undefined && !isTags(removeTags)) fail(`category "${id}" has invalid "removeTags"`);
  const refs = fields ?? [];
  if (!Array.isArray(refs) || !refs.every((ref) => isText(ref) && fieldIds.has(ref))) {
    fail(`category "${id}" names a field that the file does not hold`);
  }
  return {
    id,
    name: name.trim(),
    ...(color !== undefined ? { color } : {}),
    ...(icon !== undefined ? { icon } : {}),
    geometry: geometry as Geometry[],
    tags,
    ...(addTags !== undefined ? { addTags } : {}),
    ...(removeTags !== undefined ? { removeTags } : {}),
    fields: refs as string[],
  };
}

function uniqueIds(items: { id: string }[], what: string): Set<string> {
  const ids = new Set<string>();
  for (const { id } of items) {
    if (ids.has(id)) fail(`two ${what} share the id "${id}"`);
    ids.add(id);
  }
  return ids;
}

/** Checks a parsed "categories.json" whole; icons named by categories must be among `iconNames`. */
export function checkCategorySet(value: unknown, iconNames: Set<string>): CategorySet {
  if (!isRecord(value)) fail('the content is not an object');
  const { name, buildDate, presets, fields, defaultPresets, translations } = value;
  if (!isText(name) || name.trim() === '') fail('it needs a "name"');
  if (!isText(buildDate) || Number.isNaN(Date.parse(buildDate))) fail('it needs a "buildDate" in ISO 8601');
  if (!Array.isArray(fields) || fields.length > MAX_FIELDS) fail(`"fields" must be a list of at most ${MAX_FIELDS}`);
  if (!Array.isArray(presets) || presets.length === 0 || presets.length > MAX_PRESETS) {
    fail(`"presets" must be a list of 1 to ${MAX_PRESETS} categories`);
  }
  const checkedFields = fields.map(checkField);
  const fieldIds = uniqueIds(checkedFields, 'fields');
  const checkedPresets = presets.map((preset, index) => checkPreset(preset, index, fieldIds));
  const presetIds = uniqueIds(checkedPresets, 'categories');
  for (const preset of checkedPresets) {
    if (preset.icon && !iconNames.has(preset.icon)) fail(`category "${preset.id}" names the missing icon "${preset.icon}"`);
  }
  let defaults: CategorySet['defaultPresets'];
  if (defaultPresets !== undefined) {
    if (!isRecord(defaultPresets)) fail('"defaultPresets" must be an object');
    const list = (key: 'point' | 'line') => {
      const ids = (defaultPresets as PlainRecord)[key] ?? [];
      if (!Array.isArray(ids) || !ids.every((id) => isText(id) && presetIds.has(id))) {
        fail(`"defaultPresets.${key}" names a category that the file does not hold`);
      }
      return ids as string[];
    };
    defaults = { point: list('point'), line: list('line') };
  }
  if (translations !== undefined && !(isRecord(translations) && Object.values(translations).every(isRecord))) {
    fail('"translations" must map language tags to objects');
  }
  return {
    name: name.trim(),
    buildDate,
    presets: checkedPresets,
    fields: checkedFields,
    ...(defaults ? { defaultPresets: defaults } : {}),
    ...(translations !== undefined ? { translations: translations as Record<string, SetTranslation> } : {}),
  };
}
