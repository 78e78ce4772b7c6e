import type {
  CircleLayerSpecification,
  ExpressionSpecification,
  FillLayerSpecification,
  FilterSpecification,
  LineLayerSpecification,
  SymbolLayerSpecification,
} from 'maplibre-gl';
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position as the map takes it: longitude first. */
export type LngLat = [longitude: number, latitude: number];

export type LngLatBounds = [west: number, south: number, east: number, north: number];

/** One camera change as the map view reports it. */
export interface RegionChange {
  zoom: number;
  /** True when a pan, pinch or double tap caused it. */
  userInteraction: boolean;
}

export interface MapViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** URL of a style document; a new URL loads the style anew. */
  mapStyle: string;
  logo: boolean;
  compass: boolean;
  touchRotate: boolean;
  touchPitch: boolean;
  attributionPosition: { bottom: number; right: number };
  /** False makes a still picture: no pan, zoom, rotation or pitch by touch (the phone draws it as a texture). */
  interactive?: boolean;
  onRegionWillChange?: (change: RegionChange) => void;
  onRegionDidChange?: (change: RegionChange) => void;
  children?: ReactNode;
}

export interface CameraRef {
  zoomTo(zoom: number): void;
}

export interface CameraProps {
  /** Applied once, when the map is created: a centre and zoom, or bounds fitted inside an inset of `padding` on each side. */
  initialViewState: { center: LngLat; zoom: number } | { bounds: LngLatBounds; padding: number };
  /** Follows the device's position (no heading or course) while true. */
  followUserLocation: boolean;
  ref?: Ref<CameraRef>;
}

export interface GeoJSONSourceProps {
  id: string;
  data: GeoJSON.GeoJSON;
  /** The features under the press, topmost first; never called with an empty list. */
  onPress?: (features: GeoJSON.Feature[]) => void;
  children?: ReactNode;
}

type LayerOf<Spec extends { id: string; type: string; paint?: unknown; layout?: unknown }> = Pick<
  Spec,
  'id' | 'type' | 'paint' | 'layout'
> & {
  filter?: FilterSpecification;
  /** Draws the layer directly beneath this one, when the map holds it. */
  beforeId?: string;
};

/** A style layer of the enclosing source. */
export type MapLayerProps =
  LayerOf<CircleLayerSpecification> | LayerOf<LineLayerSpecification> | LayerOf<FillLayerSpecification> | LayerOf<SymbolLayerSpecification>;

export type CirclePaint = NonNullable<CircleLayerSpecification['paint']>;
export type LinePaint = NonNullable<LineLayerSpecification['paint']>;
export type LineLayout = NonNullable<LineLayerSpecification['layout']>;
export type FillPaint = NonNullable<FillLayerSpecification['paint']>;
export type SymbolPaint = NonNullable<SymbolLayerSpecification['paint']>;
export type SymbolLayout = NonNullable<SymbolLayerSpecification['layout']>;
export type MapFilter = FilterSpecification;
export type MapExpression = ExpressionSpecification;

export interface UserLocationPuckProps {
  /** Metres the device must move before the puck moves. */
  minDisplacement: number;
}

export interface MarkerViewProps {
  id: string;
  lngLat: LngLat;
  anchor: 'center' | 'bottom' | 'top';
  /** Pixels from the anchor point, x to the right and y downwards; taken when the marker is made. */
  offset?: [x: number, y: number];
  children: ReactElement;
}

/** The map view and its contents, drawn by the phone's or the browser's map library. */
export interface MapViewFacility {
  MapView: ComponentType<MapViewProps>;
  Camera: ComponentType<CameraProps>;
  GeoJSONSource: ComponentType<GeoJSONSourceProps>;
  MapLayer: ComponentType<MapLayerProps>;
  /** Reads the device's position itself and draws nothing without one. */
  UserLocationPuck: ComponentType<UserLocationPuckProps>;
  MarkerView: ComponentType<MarkerViewProps>;
  /** The puck's lowest layer, for layers that must lie directly beneath the puck. */
  USER_LOCATION_PUCK_BASE_LAYER_ID: string;
}
