/*
 * Converts alerts to GeoJSON features and defines the layers that draw them. The two parts are
 * tied together by property names: the label layer looks up `alertType`, `monthDetec` and
 * `yearDetec` as strings, so a rename must be made on both sides or the labels disappear. The
 * shape layers choose features by geometry type alone, which is why an alert without a label is
 * still drawn.
 */
import type { RemoteDetectionAlertDoc } from '@tundrel/core-react';

import type { MapExpression, MapLayerProps } from '@/platform/mapView';

/**
 * Limited to the fields the conversion reads, so a caller does not need a whole document.
 */
export type MapAlert = Pick<RemoteDetectionAlertDoc, 'detectionDateStart' | 'detectionDateEnd' | 'sourceId' | 'metadata' | 'geometry'>;

export interface AlertFeatureProperties {
  alertType?: string;
  detectionDateStart: string;
  detectionDateEnd: string;
  sourceId: string;
  monthDetec?: number;
  yearDetec?: number;
}

/** One feature per alert, with the detection start's month (1 to 12) and year in the device's time zone. */
export function alertsToFeatureCollection(
  alerts: readonly MapAlert[],
): GeoJSON.FeatureCollection<GeoJSON.Geometry, AlertFeatureProperties> {
  return {
    type: 'FeatureCollection',
    features: alerts.map(({ detectionDateStart, detectionDateEnd, sourceId, metadata, geometry }) => {
      const start = new Date(detectionDateStart);
      // Without a type or a readable date the properties are absent, not empty, so that the label's filter leaves it out.
      const type = typeof metadata.alert_type === 'string' ? { alertType: metadata.alert_type } : {};
      // `getMonth` counts from 0, hence the added 1: a start in March gives 2 and is stored as 3.
      // An unreadable date has NaN as its time and adds neither field, while the original date
      // strings are passed on regardless.
      const date = Number.isNaN(start.getTime()) ? {} : { monthDetec: start.getMonth() + 1, yearDetec: start.getFullYear() };
      return {
        type: 'Feature',
        geometry: geometry as GeoJSON.Geometry,
        properties: { ...type, detectionDateStart, detectionDateEnd, sourceId, ...date },
      };
    }),
  };
}

const ALERT_RED = '#FF0000';

/**
 * Builds a filter that accepts the named geometry types. The names are wrapped in `literal`
 * because the style language would otherwise read the array as an expression with the first name
 * as its operator.
 */
const geometryIs = (...types: string[]): MapExpression => ['in', ['geometry-type'], ['literal', types]];

/** The alert source's layers, bottom to top. */
export const ALERT_LAYERS: MapLayerProps[] = [
  {
    id: 'tundrel-alerts-polygon-fill',
    type: 'fill',
    filter: geometryIs('Polygon', 'MultiPolygon'),
    paint: { 'fill-color': ALERT_RED, 'fill-opacity': 0.5 },
  },
  {
    id: 'tundrel-alerts-polygon-stroke',
    type: 'line',
    filter: geometryIs('Polygon', 'MultiPolygon'),
    paint: { 'line-color': ALERT_RED, 'line-width': 2 },
  },
  {
    id: 'tundrel-alerts-linestring',
    type: 'line',
    filter: geometryIs('LineString', 'MultiLineString'),
    paint: { 'line-color': ALERT_RED, 'line-width': 3, 'line-opacity': 0.8 },
  },
  {
    id: 'tundrel-alerts-point',
    type: 'circle',
    filter: geometryIs('Point', 'MultiPoint'),
    paint: { 'circle-radius': 5, 'circle-color': ALERT_RED },
  },
  {
    id: 'tundrel-alerts-label',
    type: 'symbol',
    filter: [
      'all',
      geometryIs('Point', 'MultiPoint', 'LineString', 'MultiLineString', 'Polygon', 'MultiPolygon'),
      ['has', 'alertType'],
      ['has', 'monthDetec'],
      ['has', 'yearDetec'],
    ],
    layout: {
      'text-field': ['concat', ['get', 'alertType'], ' (', ['get', 'monthDetec'], '-', ['get', 'yearDetec'], ')'],
      'text-anchor': 'top',
      'text-offset': [0, 0.5],
    },
    paint: { 'text-color': '#FFFFFF', 'text-halo-color': '#000000', 'text-halo-width': 1, 'text-halo-blur': 1 },
  },
];
