/*
 * Runs checkCategorySet on plain objects, with no zip or database involved. One small valid set
 * serves as the base: the accepting test compares the returned value, and each refusal row spreads
 * the base into a copy with some member broken. The constants are never changed in place, so the
 * tests do not depend on their order. Refusals are compared by error code and full message, so
 * rewording a text in categorySet.ts means changing its row here too.
 */
import { checkCategorySet } from './categorySet';

const FIELD = {
  id: 'depth',
  tagKey: 'depth',
  type: 'number',
  label: 'Depth',
  helperText: 'metres',
  options: [{ label: 'Deep', value: 3 }],
};
/**
 * Fills every optional member, and mixes a text, a number and null in one tag list, so that an
 * accepted copy shows they all pass. The spaces around the name are there to make trimming visible
 * in the result.
 */
const PRESET = {
  id: 'pond',
  name: ' Pond ',
  color: '#00FF00',
  icon: 'pond',
  geometry: ['point'],
  tags: { type: 'pond', kinds: ['a', 1, null] },
  addTags: { seen: true },
  removeTags: { gone: null },
  fields: ['depth'],
};
/**
 * The members depend on each other: the first preset names the field "depth", and the defaults
 * name both presets. A case that drops a preset must therefore drop or change the defaults too.
 */
const SET = {
  name: ' Wetlands ',
  buildDate: '2026-11-05T10:00:00.000Z',
  fields: [FIELD],
  presets: [PRESET, { id: 'ditch', name: 'Ditch', geometry: ['line'], tags: {} }],
  defaultPresets: { point: ['pond'], line: ['ditch'] },
  translations: { fr: { presets: { pond: { name: 'Étang' } } } },
};
const ICONS = new Set(['pond']);

it('takes a well-formed set, its names trimmed and unknown members left out', () => {
  // With "ditch" gone, the defaults would name an unknown category and the set would be refused,
  // hence `defaultPresets: undefined`. toEqual fails on additional members that have a value, so
  // it proves that both `extra` members were dropped.
  expect(checkCategorySet({ ...SET, extra: 1, presets: [{ ...PRESET, extra: 1 }], defaultPresets: undefined }, ICONS)).toEqual({
    name: 'Wetlands',
    buildDate: SET.buildDate,
    presets: [{ ...PRESET, name: 'Pond' }],
    fields: [FIELD],
    translations: SET.translations,
  });
  // "ditch" is written without `fields` and comes back with an empty list, the schema's default.
  expect(checkCategorySet(SET, ICONS)).toMatchObject({
    defaultPresets: SET.defaultPresets,
    presets: [{ id: 'pond' }, { id: 'ditch', fields: [] }],
  });
});

const withField = (change: object) => ({ ...SET, fields: [{ ...FIELD, ...change }] });
/**
 * Leaves a single category, so the defaults naming "ditch" are taken out to keep `change` the only
 * defect.
 */
const withPreset = (change: object) => ({ ...SET, presets: [{ ...PRESET, ...change }], defaultPresets: undefined });

// Rows with two defects pin the order of checks: the set's own members, fields, categories, icons,
// defaults, then translations. Within an entry the schema's member order decides, so an empty
// `tagKey` beside a numeric `label` reports only the `tagKey`. The 1001 copies of one field fail
// on the list's length before their shared id is looked at.
it.each([
  ['a list', [], 'the content is not an object'],
  ['no name', { ...SET, name: '  ' }, 'it needs a "name"'],
  ['a date that is none', { ...SET, buildDate: 'soon' }, 'it needs a "buildDate" in ISO 8601'],
  ['too many fields', { ...SET, fields: Array(1001).fill(FIELD) }, '"fields" must be a list of at most 1000'],
  ['no categories', { ...SET, presets: [] }, '"presets" must be a list of 1 to 500 categories'],
  ['a field that is no object', { ...SET, fields: [7] }, 'field 0 is not an object'],
  ['a field without an id', withField({ id: 'a b' }), 'field 0 needs an "id" of letters, digits, "-" or "_"'],
  ['a field without a tag key', withField({ tagKey: '' }), 'field "depth" needs a "tagKey"'],
  ['a field without a type', withField({ type: 3 }), 'field "depth" needs a "type"'],
  ['a field without a label', withField({ label: undefined }), 'field "depth" needs a "label"'],
  ['a field with a helper that is no text', withField({ helperText: 1 }), 'field "depth" has a "helperText" that is not a text'],
  [
    'an option with a list value',
    withField({ options: [{ label: 'x', value: [1] }] }),
    'field "depth" has "options" that are not a list of {label, value}',
  ],
  ['two problems in one field', withField({ tagKey: '', label: 1 }), 'field "depth" needs a "tagKey"'],
  ['two fields of one id', { ...SET, fields: [FIELD, FIELD] }, 'two fields share the id "depth"'],
  ['a category that is no object', { ...SET, presets: ['pond'] }, 'category 0 is not an object'],
  ['a category without an id', withPreset({ id: '' }), 'category 0 needs an "id" of letters, digits, "-" or "_"'],
  ['a category without a name', withPreset({ name: ' ' }), 'category "pond" needs a "name"'],
  ['a category of a colour word', withPreset({ color: 'green' }), 'category "pond" has a colour that is not "#RRGGBB"'],
  ['a category with an icon path', withPreset({ icon: '../pond' }), 'category "pond" has an invalid "icon" name'],
  ['a category without geometry', withPreset({ geometry: [] }), 'category "pond" needs a "geometry" list of "point" and "line"'],
  ['a category of an area', withPreset({ geometry: ['area'] }), 'category "pond" needs a "geometry" list of "point" and "line"'],
  ['a category with tags of objects', withPreset({ tags: { a: {} } }), 'category "pond" needs "tags"'],
  ['a category with added tags that are a list', withPreset({ addTags: [] }), 'category "pond" has invalid "addTags"'],
  ['a category with removed tags that are a text', withPreset({ removeTags: 'x' }), 'category "pond" has invalid "removeTags"'],
  ['a category naming an unknown field', withPreset({ fields: ['width'] }), 'category "pond" names a field that the file does not hold'],
  ['two categories of one id', { ...SET, presets: [PRESET, PRESET], defaultPresets: undefined }, 'two categories share the id "pond"'],
  ['a category naming a missing icon', withPreset({ icon: 'heron' }), 'category "pond" names the missing icon "heron"'],
  ['defaults that are a list', { ...SET, defaultPresets: [] }, '"defaultPresets" must be an object'],
  [
    'defaults naming an unknown category',
    { ...SET, defaultPresets: { line: ['road'] } },
    '"defaultPresets.line" names a category that the file does not hold',
  ],
  ['translations of texts', { ...SET, translations: { fr: 'Étang' } }, '"translations" must map language tags to objects'],
  ['a bad field and bad translations', { ...withField({ type: '' }), translations: 1 }, 'field "depth" needs a "type"'],
])('refuses %s', (_case, content, problem) => {
  expect(() => checkCategorySet(content, ICONS)).toThrow(
    expect.objectContaining({ code: 'INVALID_CATEGORIES_FILE', message: `Invalid categories file: ${problem}` }),
  );
});
