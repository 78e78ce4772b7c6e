/*
 * Pins down how observations become map points and how categories become circle colours. The two
 * functions meet only through presetName: the first writes it on a feature and the second matches
 * on it, so the expected values spell out both sides exactly.
 */
import {
  createObservationMapLayerStyle,
  observationsToFeatureCollection,
  type MapObservation,
  type MapPreset,
} from '@/frontend/screens/MapScreen/observationFeatures';

/**
 * The colour must be given even when undefined, so each case shows which kind of colour it tests.
 */
const preset = (docId: string, name: string, color: string | undefined, tags: MapPreset['tags']): MapPreset => ({
  docId,
  name,
  color,
  tags,
});
/**
 * A coordinate left out is truly absent from the object; the cast lets such incomplete
 * observations through the type check.
 */
const observation = (docId: string, position: Partial<Pick<MapObservation, 'lat' | 'lon'>>, tags = {}) =>
  ({ docId, ...position, tags }) as MapObservation;

const river = preset('p1', 'River', '#0000FF', { type: 'water', kind: 'river' });
const camp = preset('p2', 'Camp', '#00aa00', { type: 'camp' });

describe('observationsToFeatureCollection', () => {
  // Observation a sits at 0, 0 to prove that zero counts as a position, while b and c each lack
  // one coordinate and drop out. Observation e matches no category but is still drawn, only
  // without a presetName.
  it('draws each observation with a numeric position at [lon, lat], named after its category, in list order', () => {
    const collection = observationsToFeatureCollection(
      [
        observation('a', { lat: 0, lon: 0 }, { type: 'water', kind: 'river' }),
        observation('b', { lat: 10 }),
        observation('c', { lon: 5 }),
        observation('d', { lat: -4.2, lon: -69.9 }, { type: 'camp' }),
        observation('e', { lat: 1, lon: 2 }, { unrelated: 'x' }),
      ],
      [river, camp],
    );
    expect(collection).toEqual({
      type: 'FeatureCollection',
      features: [
        { type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties: { id: 'a', presetName: 'River' } },
        { type: 'Feature', geometry: { type: 'Point', coordinates: [-69.9, -4.2] }, properties: { id: 'd', presetName: 'Camp' } },
        { type: 'Feature', geometry: { type: 'Point', coordinates: [2, 1] }, properties: { id: 'e' } },
      ],
    });
  });

  // In the first case River matches two of two tags and Water one of two, and Water is listed
  // first, so list order alone would give the wrong name.
  it.each([
    [
      'the greatest share of matching tags wins',
      { type: 'water', kind: 'river' },
      [preset('x', 'Water', '#111', { type: 'water', kind: 'lake' }), river],
      'River',
    ],
    [
      'the first category wins a tie',
      { type: 'water' },
      [preset('x', 'Water', '#111', { type: 'water' }), preset('y', 'Lake', '#222', { type: 'water' })],
      'Water',
    ],
    [
      'a list in the category matches a value it contains',
      { type: 'hut' },
      [preset('x', 'Shelter', '#111', { type: ['hut', 'tent'] })],
      'Shelter',
    ],
    ['a category without tags never wins', { type: 'water' }, [preset('x', 'Anything', '#111', {})], undefined],
  ])('%s', (_case, tags, presets, presetName) => {
    // The fixed position keeps the observation from being skipped, so features[0] exists in each
    // case.
    const [feature] = observationsToFeatureCollection([observation('a', { lat: 1, lon: 1 }, tags)], presets).features;
    expect(feature.properties.presetName).toBe(presetName);
  });
});

describe('createObservationMapLayerStyle', () => {
  // Tree's colour "green" is valid CSS but not hexadecimal, so it gets no label and falls to the
  // last entry. River's upper-case digits come through unchanged.
  it('maps each category name with a hexadecimal colour to that colour and all else to the fallback', () => {
    expect(createObservationMapLayerStyle([river, preset('p3', 'Tree', 'green', {}), camp])).toEqual({
      'circle-color': ['match', ['get', 'presetName'], 'River', '#0000FF', 'Camp', '#00aa00', '#F29D4B'],
      'circle-radius': 5,
      'circle-stroke-color': '#fff',
      'circle-stroke-width': 2,
    });
  });

  // The second case covers a colour name, a five-digit value and a missing colour.
  it.each([
    ['no categories', []],
    ['only invalid colours', [preset('p1', 'Tree', 'green', {}), preset('p2', 'Rock', '#12345', {}), preset('p3', 'Hill', undefined, {})]],
  ])('is the fallback colour alone with %s', (_case, presets) => {
    expect(createObservationMapLayerStyle(presets)['circle-color']).toBe('#F29D4B');
  });

  // The second River, in red, must vanish completely; a repeated label would make the whole
  // expression invalid, not just that entry.
  it('keeps one label per name, with the first colour, so that the match stays valid', () => {
    const paint = createObservationMapLayerStyle([river, preset('p9', 'River', '#FF0000', {}), camp]);
    expect(paint['circle-color']).toEqual(['match', ['get', 'presetName'], 'River', '#0000FF', 'Camp', '#00aa00', '#F29D4B']);
    // The map libraries' own expression parser accepts it.
    const { createExpression } = jest.requireActual('@maplibre/maplibre-gl-style-spec');
    // Comparing arrays alone would not show that the expression parses, so the real parser has the
    // last word.
    expect(createExpression(paint['circle-color'], 'paint.circle-color').result).toBe('success');
  });
});
