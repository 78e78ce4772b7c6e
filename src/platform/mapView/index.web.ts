// The browser's map view, over maplibre-gl, which loads only when the first map is drawn.
import type { MapViewFacility } from './types';
import { Camera as WebCamera } from './web/WebCamera';
import { GeoJSONSource as WebGeoJSONSource } from './web/WebGeoJSONSource';
import { MapLayer as WebMapLayer } from './web/WebMapLayer';
import { MapView as WebMapView } from './web/WebMapView';
import { MarkerView as WebMarkerView, UserLocationPuck as WebUserLocationPuck } from './web/WebMarkers';

export type * from './types';

export const { MapView, Camera, GeoJSONSource, MapLayer, UserLocationPuck, MarkerView, USER_LOCATION_PUCK_BASE_LAYER_ID } = {
  MapView: WebMapView,
  Camera: WebCamera,
  GeoJSONSource: WebGeoJSONSource,
  MapLayer: WebMapLayer,
  UserLocationPuck: WebUserLocationPuck,
  MarkerView: WebMarkerView,
  // The browser's puck is a page element above the map canvas, so every layer lies beneath it.
  USER_LOCATION_PUCK_BASE_LAYER_ID: 'user-location-puck',
} satisfies MapViewFacility;
