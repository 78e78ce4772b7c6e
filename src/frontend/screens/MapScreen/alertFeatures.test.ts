/*
 * Checks both halves of the alert drawing: the features made from alerts, and the layers that
 * display them. The first group compares feature properties directly. The second runs the
 * converter's output through MapLibre's filter and expression code, so a label is tested along the
 * whole path from alert to text. Both groups start from one complete sample alert and change only
 * the fields a case is about.
 */
import { ALERT_LAYERS, alertsToFeatureCollection, type MapAlert } from '@/frontend/screens/MapScreen/alertFeatures';

/**
 * Overrides replace whole top-level fields, so `metadata: {}` removes the alert type instead of
 * merging with the default. The sample dates lie well inside March, so their local month is 3 in
 * any time zone.
 */
const alert = (overrides: Partial<MapAlert>): MapAlert => ({
  detectionDateStart: '2026-03-05T12:00:00Z',
  detectionDateEnd: '2026-03-20T12:00:00Z',
  sourceId: 'src-1',
  metadata: { alert_type: 'Mining' },
  geometry: { type: 'Point', coordinates: [10, 20] },
  ...overrides,
});

describe('alertsToFeatureCollection', () => {
  it('keeps the geometry and carries the alert type with the month and year of detection', () => {
    const polygon = {
      type: 'Polygon' as const,
      coordinates: [
        [
          [0, 0],
          [1, 0],
          [1, 1],
          [0, 0],
        ],
      ],
    };
    const [feature] = alertsToFeatureCollection([alert({ geometry: polygon })]).features;
    expect(feature).toEqual({
      type: 'Feature',
      geometry: polygon,
      properties: {
        alertType: 'Mining',
        detectionDateStart: '2026-03-05T12:00:00Z',
        detectionDateEnd: '2026-03-20T12:00:00Z',
        sourceId: 'src-1',
        monthDetec: 3,
        yearDetec: 2026,
      },
    });
  });

  it('takes the month and year in the local time zone', () => {
    // Half an hour before midnight UTC: a device one hour ahead is already in January, giving 1
    // and 2026, while one on UTC gives 12 and 2025. The expected values use local getters too, so
    // the test holds in either zone.
    const lateOnNewYearsEve = '2025-12-31T23:30:00Z';
    const local = new Date(lateOnNewYearsEve);
    const [feature] = alertsToFeatureCollection([alert({ detectionDateStart: lateOnNewYearsEve })]).features;
    expect(feature.properties).toMatchObject({ monthDetec: local.getMonth() + 1, yearDetec: local.getFullYear() });
  });

  // The last two columns name a property that must be missing and one that must survive: a bad
  // date must not cost the alert its type, nor the reverse.
  it.each([
    ['no alert type', alert({ metadata: {} }), 'alertType', 'monthDetec'],
    ['an unreadable start date', alert({ detectionDateStart: 'soon' }), 'monthDetec', 'alertType'],
  ])('leaves out what the label needs with %s, so the shape is drawn unlabelled', (_case, input, absent, present) => {
    const { properties } = alertsToFeatureCollection([input]).features[0];
    expect(properties).not.toHaveProperty(absent);
    expect(properties).toHaveProperty(present);
  });
});

describe('the alert layers', () => {
  // The map libraries' own expression engine evaluates the label and its filter.
  const { createExpression, featureFilter } = jest.requireActual('@maplibre/maplibre-gl-style-spec');
  const labelLayer = ALERT_LAYERS.find(({ id }) => id === 'tundrel-alerts-label')!;
  const zoom = { zoom: 12 };

  function labelOf(input: MapAlert): string | undefined {
    const feature = alertsToFeatureCollection([input]).features[0];
    // The geometry stays empty because the filter looks only at its type and the label only at
    // properties.
    const mapFeature = { type: feature.geometry.type, properties: feature.properties, geometry: [] };
    // The filter runs before the text is built, because a rejected feature has no label at all;
    // the cases expect undefined for it.
    if (!featureFilter(labelLayer.filter, 'filter').filter(zoom, mapFeature)) return undefined;
    const label = createExpression((labelLayer.layout as Record<string, unknown>)['text-field'], 'layout.text-field');
    return String(label.value.evaluate(zoom, mapFeature));
  }

  it.each([
    ['a point', alert({}), 'Mining (3-2026)'],
    [
      'a polygon',
      alert({ geometry: { type: 'MultiPolygon', coordinates: [] }, detectionDateStart: '2026-11-15T12:00:00Z' }),
      'Mining (11-2026)',
    ],
    ['a line without an alert type', alert({ geometry: { type: 'LineString', coordinates: [] }, metadata: {} }), undefined],
  ])('labels %s with its type and the month without a leading zero', (_case, input, label) => {
    expect(labelOf(input)).toBe(label);
  });

  it.each([
    ['tundrel-alerts-polygon-fill', ['Polygon', 'MultiPolygon']],
    ['tundrel-alerts-polygon-stroke', ['Polygon', 'MultiPolygon']],
    ['tundrel-alerts-linestring', ['LineString', 'MultiLineString']],
    ['tundrel-alerts-point', ['Point', 'MultiPoint']],
  ])('draws in %s only the shapes %j', (id, types) => {
    const filter = featureFilter(ALERT_LAYERS.find((layer) => layer.id === id)!.filter, 'filter');
    // Every layer is tried against all six types, so one that draws too much fails as surely as
    // one that draws too little.
    const drawn = ['Point', 'MultiPoint', 'LineString', 'MultiLineString', 'Polygon', 'MultiPolygon'].filter((type) =>
      filter.filter(zoom, { type, properties: {}, geometry: [] }),
    );
    expect(drawn).toEqual(types);
  });
});
