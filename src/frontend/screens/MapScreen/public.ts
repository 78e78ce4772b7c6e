// What the other areas may use of the map area; the rest of the folder is its own.
export { useObservationSummaries, useObservations } from '@/frontend/screens/MapScreen/activeProjectDocs';
export { createObservationMapLayerStyle, observationsToFeatureCollection } from '@/frontend/screens/MapScreen/observationFeatures';
export { LINE_LAYOUT_ROUND, SAVED_TRACK_LINE_PAINT } from '@/frontend/screens/MapScreen/trackLines';
export { useMapStyleJsonUrl } from '@/frontend/screens/MapScreen/useMapStyleJsonUrl';
export { StillMapView } from '@/frontend/screens/MapScreen/StillMapView';
