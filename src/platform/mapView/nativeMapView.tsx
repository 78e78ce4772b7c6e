/*
 * Adapts the app's map props to maplibre-react-native. The map, camera and source reshape what
 * passes through them: native events are unwrapped to the plain values the screen's callbacks
 * take, and the app's camera props become the library's. The layer, puck and marker hand their
 * props on as they are. A ref to the native camera carries zoom calls from the screen.
 */
import {
  Camera as MLCamera,
  GeoJSONSource as MLGeoJSONSource,
  Layer,
  Map,
  Marker,
  UserLocation,
  type CameraRef as MLCameraRef,
  type LayerProps,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { useImperativeHandle, useRef } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import type {
  CameraProps,
  GeoJSONSourceProps,
  MapLayerProps,
  MapViewProps,
  MarkerViewProps,
  RegionChange,
  UserLocationPuckProps,
} from './types';

function toRegionChange({ nativeEvent }: NativeSyntheticEvent<ViewStateChangeEvent>): RegionChange {
  return { zoom: nativeEvent.zoom, userInteraction: nativeEvent.userInteraction };
}

/**
 * Spread after the caller's props, so a still map keeps these values; an interactive one gets none
 * of them.
 */
const STILL = { dragPan: false, touchZoom: false, doubleTapZoom: false, doubleTapHoldZoom: false, androidView: 'texture' } as const;

/**
 * A missing region callback stays undefined, so the library is given no handler for it.
 */
export function MapView({ onRegionWillChange, onRegionDidChange, interactive = true, ...props }: MapViewProps) {
  return (
    <Map
      {...props}
      {...(interactive ? {} : STILL)}
      onRegionWillChange={onRegionWillChange && ((event) => onRegionWillChange(toRegionChange(event)))}
      onRegionDidChange={onRegionDidChange && ((event) => onRegionDidChange(toRegionChange(event)))}
    />
  );
}

/**
 * The library takes padding per side: an inset of 24 becomes 24 at the top, right, bottom and
 * left.
 */
const sides = (inset: number) => ({ top: inset, right: inset, bottom: inset, left: inset });

export function Camera({ initialViewState, followUserLocation, ref }: CameraProps) {
  const cameraRef = useRef<MLCameraRef>(null);
  // Reads the ref when called, so one handle lasts for the whole mount and a call without a native
  // camera does nothing.
  useImperativeHandle(ref, () => ({ zoomTo: (zoom) => cameraRef.current?.zoomTo(zoom) }), []);
  const viewState =
    'bounds' in initialViewState ? { bounds: initialViewState.bounds, padding: sides(initialViewState.padding) } : initialViewState;
  return <MLCamera ref={cameraRef} initialViewState={viewState} trackUserLocation={followUserLocation ? 'default' : undefined} />;
}

export function GeoJSONSource({ onPress, ...props }: GeoJSONSourceProps) {
  return (
    <MLGeoJSONSource
      {...props}
      onPress={
        onPress &&
        (({ nativeEvent }) => {
          // Keeps the promise in the types that a press never reports an empty list.
          if (nativeEvent.features.length > 0) onPress(nativeEvent.features);
        })
      }
    />
  );
}

// The library's style types come from an older release of MapLibre's style types than ours; the fields are the same.
export const MapLayer = (props: MapLayerProps) => <Layer {...(props as LayerProps)} />;

export const UserLocationPuck = ({ minDisplacement }: UserLocationPuckProps) => <UserLocation minDisplacement={minDisplacement} />;

export const MarkerView = (props: MarkerViewProps) => <Marker {...props} />;

export const USER_LOCATION_PUCK_BASE_LAYER_ID = 'mlrn-user-location-puck-white';
