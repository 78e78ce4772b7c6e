import { alertsToFeatureCollection, type MapAlert } from '@/frontend/screens/MapScreen/alertFeatures';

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
    const polygon = { type: 'Polygon' as const, coordinates: [[[0, 0], [1, 0], [1, 1], [0, 0]]] };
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
    const lateOnNewYearsEve = '2025-12-31T23:30:00Z';
    const local = new Date(lateOnNewYearsEve);
    const [feature] = alertsToFeatureCollection([alert({ detectionDateStart: lateOnNewYearsEve })]).features;
    expect(feature.properties).toMatchObject({ monthDetec: local.getMonth() + 1, yearDetec: local.getFullYear() });
  });

  it.each([
    ['no alert type', alert({ metadata: {} }), 'alertType', 'monthDetec'],
    ['an unreadable start date', alert({ detectionDateStart: 'soon' }), 'monthDetec', 'alertType'],
  ])('leaves out what the label needs with %s, so the shape is drawn unlabelled', (_case, input, absent, present) => {
    const { properties } = alertsToFeatureCollection([input]).features[0];
    expect(properties).not.toHaveProperty(absent);
    expect(properties).toHaveProperty(present);
  });
});
