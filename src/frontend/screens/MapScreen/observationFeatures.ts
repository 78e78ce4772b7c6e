/*
 * Prepares observations for the map in two halves that must agree. Each observation becomes a
 * point carrying its category's name, and the circle paint looks that name up to choose a colour.
 * Both halves should therefore get the same presets, or points fall back to the default colour.
 */
import type { ObservationDoc, PresetDoc } from '@tundrel/core-react';

import { isHexColor } from '@/frontend/screens/MapScreen/isHexColor';
import { matchPreset } from '@/frontend/screens/Observations/startupPublic';
import type { CirclePaint, MapExpression } from '@/platform/mapView';

export const DEFAULT_OBSERVATION_COLOR = '#F29D4B';

export type MapPreset = Pick<PresetDoc, 'docId' | 'name' | 'color' | 'tags'>;
export type MapObservation = Pick<ObservationDoc, 'docId' | 'lat' | 'lon' | 'tags'>;

/**
 * The id is what a press can hand back; presetName is left out when no category matches.
 */
export interface ObservationFeatureProperties {
  id: string;
  presetName?: string;
}

/** One point per observation with a numeric position, in list order, named after its matched category. */
export function observationsToFeatureCollection(
  observations: readonly MapObservation[],
  presets: readonly MapPreset[],
): GeoJSON.FeatureCollection<GeoJSON.Point, ObservationFeatureProperties> {
  const features: GeoJSON.Feature<GeoJSON.Point, ObservationFeatureProperties>[] = [];
  for (const { docId, lat, lon, tags } of observations) {
    // The type is tested rather than truthiness, because 0 is a valid latitude and longitude.
    if (typeof lat !== 'number' || typeof lon !== 'number') continue;
    const preset = matchPreset(tags, presets);
    features.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [lon, lat] },
      properties: preset ? { id: docId, presetName: preset.name } : { id: docId },
    });
  }
  return { type: 'FeatureCollection', features };
}

function colorExpression(pairs: [name: string, color: string][]): MapExpression | string {
  // A match expression needs at least one label, so without pairs the plain colour is used.
  if (pairs.length === 0) return DEFAULT_OBSERVATION_COLOR;
  const [[firstName, firstColor], ...rest] = pairs;
  // The pairs [River, #0000FF] and [Camp, #00aa00] flatten to label, colour, label, colour, and
  // the fallback must come last.
  return ['match', ['get', 'presetName'], firstName, firstColor, ...rest.flat(), DEFAULT_OBSERVATION_COLOR];
}

/**
 * Colours follow the category's name. The style's match refuses a label given twice, so of two
 * categories with one name the first one's colour counts.
 */
export function createObservationMapLayerStyle(presets: readonly MapPreset[]): CirclePaint {
  // A Map keeps insertion order, so the labels follow the order of the presets.
  const colorByName = new Map<string, string>();
  for (const { name, color } of presets) {
    if (isHexColor(color) && !colorByName.has(name)) colorByName.set(name, color);
  }
  return {
    'circle-color': colorExpression([...colorByName]),
    'circle-radius': 5,
    'circle-stroke-color': '#fff',
    'circle-stroke-width': 2,
  };
}
