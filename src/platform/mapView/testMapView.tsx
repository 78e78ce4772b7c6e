// The map view under jest: draws nothing of a map, records what the screen hands it and fires its events.
import { createContext, useContext, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraProps,
  GeoJSONSourceProps,
  MapLayerProps,
  MapViewFacility,
  MapViewProps,
  MarkerViewProps,
  RegionChange,
  UserLocationPuckProps,
} from './types';

type Recorded<Props> = Omit<Props, 'children' | 'ref'>;

interface MapRecord {
  mapView?: Recorded<MapViewProps>;
  camera?: Recorded<CameraProps>;
  puck?: UserLocationPuckProps;
  sources: Map<string, Recorded<GeoJSONSourceProps>>;
  layers: Map<string, MapLayerProps & { sourceId: string }>;
  markers: Map<string, Recorded<MarkerViewProps>>;
}

const record: MapRecord = { sources: new Map(), layers: new Map(), markers: new Map() };
let mapsCreated = 0;
// How often each source and layer id was added to a map: a later change of its data must not add it again.
const timesAdded = new Map<string, number>();

function useCountAdded(id: string) {
  useEffect(() => {
    timesAdded.set(id, (timesAdded.get(id) ?? 0) + 1);
  }, [id]);
}
const zoomTo = jest.fn<void, [number]>();

/** Keeps the latest props of a mounted component in the record, and drops them on unmount. */
function useRecord(save: () => void, drop: () => void) {
  useEffect(() => {
    save();
  });
  useEffect(
    () => () => {
      drop();
    },
    // Dropped on unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}

function RecordedMapView({ children, ...props }: MapViewProps) {
  useEffect(() => {
    mapsCreated += 1;
  }, []);
  useRecord(
    () => (record.mapView = props),
    () => (record.mapView = undefined),
  );
  return <View testID={props.testID}>{children}</View>;
}

function RecordedCamera({ ref, ...props }: CameraProps) {
  useImperativeHandle(ref, () => ({ zoomTo }), []);
  useRecord(
    () => (record.camera = props),
    () => (record.camera = undefined),
  );
  return null;
}

// Layers learn their source from the source around them, as in the map libraries.
const SourceIdContext = createContext('');

function RecordedGeoJSONSource({ children, ...props }: GeoJSONSourceProps) {
  useCountAdded(props.id);
  useRecord(
    () => record.sources.set(props.id, props),
    () => record.sources.delete(props.id),
  );
  return <SourceIdContext value={props.id}>{children}</SourceIdContext>;
}

function RecordedMapLayer(props: MapLayerProps) {
  const sourceId = useContext(SourceIdContext);
  useCountAdded(props.id);
  useRecord(
    () => record.layers.set(props.id, { ...props, sourceId }),
    () => record.layers.delete(props.id),
  );
  return null;
}

function RecordedUserLocationPuck(props: UserLocationPuckProps) {
  useRecord(
    () => (record.puck = props),
    () => (record.puck = undefined),
  );
  return null;
}

function RecordedMarkerView({ children, ...props }: MarkerViewProps) {
  useRecord(
    () => record.markers.set(props.id, props),
    () => record.markers.delete(props.id),
  );
  return children;
}

export const { MapView, Camera, GeoJSONSource, MapLayer, UserLocationPuck, MarkerView, USER_LOCATION_PUCK_BASE_LAYER_ID } = {
  MapView: RecordedMapView,
  Camera: RecordedCamera,
  GeoJSONSource: RecordedGeoJSONSource,
  MapLayer: RecordedMapLayer,
  UserLocationPuck: RecordedUserLocationPuck,
  MarkerView: RecordedMarkerView,
  USER_LOCATION_PUCK_BASE_LAYER_ID: 'test-puck-base',
} satisfies MapViewFacility;

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`No ${what} is drawn`);
  return value;
}

/** What tests read and do; wrap the event calls in `act`. */
export const mapViewMock = {
  /** How many maps have been created since the last `reset`. */
  get mapsCreated() {
    return mapsCreated;
  },
  get mapView() {
    return required(record.mapView, 'map view');
  },
  get camera() {
    return required(record.camera, 'camera');
  },
  get puck() {
    return record.puck;
  },
  source: (id: string) => record.sources.get(id),
  layer: (id: string) => record.layers.get(id),
  /** How often the source or layer with this id was added since the last `reset`. */
  timesAdded: (id: string) => timesAdded.get(id) ?? 0,
  layerIdsOf: (sourceId: string) => [...record.layers.values()].filter((l) => l.sourceId === sourceId).map((l) => l.id),
  marker: (id: string) => record.markers.get(id),
  /** Zoom levels the camera was told to go to. */
  zoomTo,
  pressSource(id: string, features: GeoJSON.Feature[]) {
    required(record.sources.get(id), `source "${id}"`).onPress?.(features);
  },
  regionWillChange: (change: RegionChange) => record.mapView?.onRegionWillChange?.(change),
  regionDidChange: (change: RegionChange) => record.mapView?.onRegionDidChange?.(change),
  reset() {
    mapsCreated = 0;
    timesAdded.clear();
    zoomTo.mockClear();
  },
};
