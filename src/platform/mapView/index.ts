// The phone's map view, over maplibre-react-native.
import * as nativeMapView from './nativeMapView';
import type { MapViewFacility } from './types';

export type * from './types';

export const { MapView, Camera, GeoJSONSource, MapLayer, UserLocationPuck, MarkerView, USER_LOCATION_PUCK_BASE_LAYER_ID } =
  nativeMapView satisfies MapViewFacility;
