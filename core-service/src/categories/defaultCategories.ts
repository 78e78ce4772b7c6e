/*
 * Holds the built-in category set as literals and draws its icons in memory on first request.
 * Categories are tied to fields by id, to glyphs by icon name and to Spanish texts by id again,
 * all as plain strings, so a rename has to be carried through each of these tables by hand. The
 * icon builder walks the same category list that the exported set contains, which keeps icon
 * colours equal to category colours. The finished icons are kept in a module variable and shared
 * by later callers.
 */
import type { CategorySet, SetIcons } from './categorySet';
import { circlePng } from './circlePng';
import type { IconVariant } from './iconStore';

/** Glyphs on a 24 × 24 grid, drawn in the category's colour. */
const GLYPHS: Record<string, string> = {
  water: 'M12 2C9 7 6 10.5 6 14a6 6 0 0 0 12 0c0-3.5-3-7-6-12z',
  river:
    'M2 8c3-2 5 2 8 0s5-2 8 0 3 1 4 0v3c-1 1-2 0-4 0s-5 2-8 0-5 2-8 0zm0 6c3-2 5 2 8 0s5-2 8 0 3 1 4 0v3c-1 1-2 0-4 0s-5 2-8 0-5 2-8 0z',
  trail: 'M7 2h2l1 5H8zm1 7h2l1 5H9zm2 7h2l1 6h-2zm4-14h2l-1 5h-2zm-1 7h2l-1 5h-2z',
  road: 'M9 2h6l5 20h-6l-.5-4h-3L10 22H4zm2.5 4-.5 4h2l-.5-4zm-1 7-.5 3h4l-.5-3z',
  camp: 'M12 3 2 21h20zm0 6 4.5 10h-9z',
  animal:
    'M5 9a2 2 0 1 1 0 .1zm4-4a2 2 0 1 1 0 .1zm6 0a2 2 0 1 1 0 .1zm4 4a2 2 0 1 1 0 .1zM12 11c3 0 6 4 6 7 0 2-2 3-3 3-1.5 0-2-1-3-1s-1.5 1-3 1c-1 0-3-1-3-3 0-3 3-7 6-7z',
  plant: 'M12 22v-8C7 14 4 10 4 4c6 0 8 4 8 8 0-5 3-9 8-9 0 6-3 10-7 10v9z',
  tree: 'M12 2 5 12h3l-4 6h7v4h2v-4h7l-4-6h3z',
  building: 'M12 3 2 11h3v10h5v-6h4v6h5V11h3z',
  hazard: 'M12 2 1 21h22zm-1 6h2v7h-2zm0 9h2v2h-2z',
  marker: 'M6 2h2v20H6zm3 1h10l-3 4 3 4H9z',
  fire: 'M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-3 2-4 2-7 2 1 3 3 3 5 1-2 1-5 0-9z',
  stump: 'M4 10c0-2 4-3 8-3s8 1 8 3v8c0 2-4 3-8 3s-8-1-8-3zm8 1c3 0 6-.5 6-1s-3-1-6-1-6 .5-6 1 3 1 6 1zM14 3l4-1-3 4z',
  other:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 4a3.5 3.5 0 0 0-3.5 3.5h2a1.5 1.5 0 1 1 2.2 1.3c-1 .6-1.7 1.3-1.7 2.7v.5h2v-.3c0-.8.4-1.1 1.1-1.6A3.5 3.5 0 0 0 12 6zm-1 10h2v2h-2z',
};

/**
 * The icon name is separate from the id: "water-source" draws "water", "boundary-marker" draws
 * "marker" and "logging" draws "stump". Ids use hyphens while the `type` tag uses underscores, as
 * in "water-source" and `water_source`, so neither can be derived by copying the other. Each entry
 * in `fields` must be an id from the list below, and its position is the order of asking.
 */
const presets: CategorySet['presets'] = [
  {
    id: 'water-source',
    name: 'Water source',
    color: '#1E88E5',
    icon: 'water',
    geometry: ['point'],
    tags: { type: 'water_source' },
    fields: ['water-type', 'condition'],
  },
  {
    id: 'river',
    name: 'River or stream',
    color: '#039BE5',
    icon: 'river',
    geometry: ['point', 'line'],
    tags: { type: 'river' },
    fields: ['water-type', 'name'],
  },
  {
    id: 'trail',
    name: 'Trail',
    color: '#8D6E63',
    icon: 'trail',
    geometry: ['line', 'point'],
    tags: { type: 'trail' },
    fields: ['name', 'condition'],
  },
  { id: 'road', name: 'Road', color: '#616161', icon: 'road', geometry: ['line'], tags: { type: 'road' }, fields: ['name', 'condition'] },
  { id: 'camp', name: 'Camp', color: '#FB8C00', icon: 'camp', geometry: ['point'], tags: { type: 'camp' }, fields: ['name'] },
  {
    id: 'animal',
    name: 'Animal',
    color: '#6D4C41',
    icon: 'animal',
    geometry: ['point'],
    tags: { type: 'animal' },
    fields: ['animal-type', 'count', 'date-seen'],
  },
  { id: 'plant', name: 'Plant', color: '#43A047', icon: 'plant', geometry: ['point'], tags: { type: 'plant' }, fields: ['plant-use'] },
  { id: 'tree', name: 'Tree', color: '#2E7D32', icon: 'tree', geometry: ['point'], tags: { type: 'tree' }, fields: ['condition'] },
  {
    id: 'building',
    name: 'Building',
    color: '#8E24AA',
    icon: 'building',
    geometry: ['point'],
    tags: { type: 'building' },
    fields: ['building-use', 'name'],
  },
  {
    id: 'hazard',
    name: 'Hazard',
    color: '#E53935',
    icon: 'hazard',
    geometry: ['point', 'line'],
    tags: { type: 'hazard' },
    fields: ['hazard-type', 'date-seen'],
  },
  {
    id: 'boundary-marker',
    name: 'Boundary marker',
    color: '#3949AB',
    icon: 'marker',
    geometry: ['point'],
    tags: { type: 'boundary_marker' },
    fields: ['name'],
  },
  {
    id: 'fire',
    name: 'Fire',
    color: '#F4511E',
    icon: 'fire',
    geometry: ['point'],
    tags: { type: 'fire' },
    fields: ['date-seen', 'condition'],
  },
  {
    id: 'logging',
    name: 'Logging',
    color: '#795548',
    icon: 'stump',
    geometry: ['point', 'line'],
    tags: { type: 'logging' },
    fields: ['count', 'date-seen'],
  },
  { id: 'other', name: 'Other', color: '#757575', icon: 'other', geometry: ['point', 'line'], tags: { type: 'other' }, fields: [] },
];

/**
 * One field can serve several categories: "condition" is asked for water sources, trails, roads,
 * trees and fires, so a change to its options reaches all five. The `id` only links within the
 * set, while `tagKey` names the tag, hence "water-type" beside `water_type`. Changing an option's
 * `value` also means changing its key in the Spanish texts.
 */
const fields: CategorySet['fields'] = [
  { id: 'name', tagKey: 'name', type: 'text', label: 'Name', helperText: 'What is it called locally?' },
  {
    id: 'water-type',
    tagKey: 'water_type',
    type: 'selectOne',
    label: 'Kind of water',
    options: [
      { label: 'Spring', value: 'spring' },
      { label: 'Well', value: 'well' },
      { label: 'Stream', value: 'stream' },
      { label: 'Lake or pond', value: 'lake' },
    ],
  },
  {
    id: 'condition',
    tagKey: 'condition',
    type: 'selectOne',
    label: 'Condition',
    options: [
      { label: 'Good', value: 'good' },
      { label: 'Damaged', value: 'damaged' },
      { label: 'Destroyed', value: 'destroyed' },
    ],
  },
  {
    id: 'animal-type',
    tagKey: 'animal_type',
    type: 'selectOne',
    label: 'Kind of animal',
    options: [
      { label: 'Mammal', value: 'mammal' },
      { label: 'Bird', value: 'bird' },
      { label: 'Fish', value: 'fish' },
      { label: 'Reptile', value: 'reptile' },
      { label: 'Insect', value: 'insect' },
    ],
  },
  { id: 'count', tagKey: 'count', type: 'number', label: 'How many?' },
  { id: 'date-seen', tagKey: 'date_seen', type: 'date', label: 'When was it seen?' },
  {
    id: 'plant-use',
    tagKey: 'plant_use',
    type: 'selectMultiple',
    label: 'Uses',
    options: [
      { label: 'Food', value: 'food' },
      { label: 'Medicine', value: 'medicine' },
      { label: 'Building material', value: 'building' },
    ],
  },
  {
    id: 'building-use',
    tagKey: 'building_use',
    type: 'selectOne',
    label: 'Used as',
    options: [
      { label: 'Home', value: 'home' },
      { label: 'School', value: 'school' },
      { label: 'Health post', value: 'health' },
      { label: 'Other', value: 'other' },
    ],
  },
  {
    id: 'hazard-type',
    tagKey: 'hazard_type',
    type: 'selectOne',
    label: 'Kind of hazard',
    options: [
      { label: 'Flood', value: 'flood' },
      { label: 'Landslide', value: 'landslide' },
      { label: 'Contamination', value: 'contamination' },
    ],
  },
];

/**
 * Categories and fields are keyed by their ids in the lists above. Option keys are the option's
 * value written as JSON, so the text value spring has the key `"spring"` with the double quotes as
 * part of it; a key without them would be a different key. Each category and field above has an
 * entry here, and a new one needs its own to be shown in Spanish.
 */
const spanish: NonNullable<CategorySet['translations']>[string] = {
  presets: {
    'water-source': { name: 'Fuente de agua' },
    river: { name: 'Río o arroyo' },
    trail: { name: 'Sendero' },
    road: { name: 'Camino' },
    camp: { name: 'Campamento' },
    animal: { name: 'Animal' },
    plant: { name: 'Planta' },
    tree: { name: 'Árbol' },
    building: { name: 'Edificio' },
    hazard: { name: 'Peligro' },
    'boundary-marker': { name: 'Hito de límite' },
    fire: { name: 'Incendio' },
    logging: { name: 'Tala' },
    other: { name: 'Otro' },
  },
  fields: {
    name: { label: 'Nombre', helperText: '¿Cómo se llama localmente?' },
    'water-type': {
      label: 'Tipo de agua',
      options: { '"spring"': 'Manantial', '"well"': 'Pozo', '"stream"': 'Arroyo', '"lake"': 'Lago o laguna' },
    },
    condition: { label: 'Estado', options: { '"good"': 'Bueno', '"damaged"': 'Dañado', '"destroyed"': 'Destruido' } },
    'animal-type': {
      label: 'Tipo de animal',
      options: { '"mammal"': 'Mamífero', '"bird"': 'Ave', '"fish"': 'Pez', '"reptile"': 'Reptil', '"insect"': 'Insecto' },
    },
    count: { label: '¿Cuántos?' },
    'date-seen': { label: '¿Cuándo se vio?' },
    'plant-use': { label: 'Usos', options: { '"food"': 'Alimento', '"medicine"': 'Medicina', '"building"': 'Material de construcción' } },
    'building-use': {
      label: 'Se usa como',
      options: { '"home"': 'Vivienda', '"school"': 'Escuela', '"health"': 'Puesto de salud', '"other"': 'Otro' },
    },
    'hazard-type': {
      label: 'Tipo de peligro',
      options: { '"flood"': 'Inundación', '"landslide"': 'Deslizamiento', '"contamination"': 'Contaminación' },
    },
  },
};

/**
 * Leaves out `defaultPresets`, which the type allows. `presets` is the very array that
 * defaultCategoryIcons reads, not a copy, so changing an entry at run time would affect the set
 * and any icons not yet made.
 */
export const DEFAULT_CATEGORY_SET: CategorySet = {
  name: 'Tundrel default categories',
  buildDate: '2027-01-01T00:00:00.000Z',
  presets,
  fields,
  translations: { es: spanish },
};

/**
 * Multiplied by the base size these give squares of 32, 64 and 96 pixels. A screen denser than 3
 * still gets an icon, since the store's `find` falls back to the sharpest one.
 */
const PNG_DENSITIES = [1, 2, 3];
/** Pixel size of the raster icons at density 1. */
const PNG_BASE_SIZE = 32;

/**
 * The view box matches the 24 × 24 grid the glyphs are drawn on. Path and colour are put into the
 * attributes as they stand, so neither may contain a double quote or other markup characters; path
 * data and "#RRGGBB" colours do not.
 */
function svgIcon(path: string, color: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="${color}" d="${path}"/></svg>`,
  );
}

// One icon comes as raster only, so that the app's fallback from SVG to PNG is used by a real category.
const RASTER_ONLY_ICONS = new Set(['camp']);

/**
 * Undefined until the first call has finished. Every later call returns the same Map with the same
 * buffers, so callers must treat them as read-only.
 */
let made: SetIcons | undefined;

/** The default set's icons: an SVG glyph per category (but the raster-only ones) and raster discs at three densities; made once. */
export function defaultCategoryIcons(): SetIcons {
  if (made) return made;
  const icons: SetIcons = new Map();
  for (const preset of presets) {
    // The first category to name an icon settles its colour. If two categories of different
    // colours shared a name, the icon would be drawn only in the colour of the earlier one. In the
    // present list each name occurs once.
    if (!preset.icon || icons.has(preset.icon)) continue;
    // The fallback must be in the six-digit form too, because circlePng reads the colour as one
    // hexadecimal number after the "#".
    const color = preset.color ?? '#757575';
    // A name outside the raster-only set must have an entry in GLYPHS, as its path goes straight
    // into the SVG. For "camp" the list is empty, so asking the store for its SVG finds nothing.
    const vector: IconVariant[] = RASTER_ONLY_ICONS.has(preset.icon)
      ? []
      : [{ mimeType: 'image/svg+xml', density: 1, data: svgIcon(GLYPHS[preset.icon], color) }];
    // "water" ends up with four variants, one SVG and three discs, all in #1E88E5; "camp" has just
    // the three discs.
    const variants: IconVariant[] = [
      ...vector,
      ...PNG_DENSITIES.map((density) => ({
        mimeType: 'image/png' as const,
        density,
        data: circlePng(color, PNG_BASE_SIZE * density),
      })),
    ];
    icons.set(preset.icon, variants);
  }
  // Set only after the loop, so an error halfway leaves the variable undefined and the next call
  // starts afresh instead of returning a partly filled map.
  made = icons;
  return icons;
}
