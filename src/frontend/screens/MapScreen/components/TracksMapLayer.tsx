/*
 * Turns the saved tracks into one GeoJSON line source and sends a press on it to the Track screen.
 * The track's id travels inside each feature's properties and comes back with the press.
 */
import { useCallback, useMemo } from 'react';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { useTracks } from '@/frontend/screens/Tracks/startupPublic';
import { firstFeatureId } from '@/frontend/screens/MapScreen/firstFeatureId';
import { LINE_LAYOUT_ROUND, SAVED_TRACK_LINE_PAINT, tracksToFeatureCollection } from '@/frontend/screens/MapScreen/trackLines';
import { GeoJSONSource, MapLayer } from '@/platform/mapView';

/** Every saved track as a black line; a press opens it. */
export function TracksMapLayer() {
  const { data: tracks } = useTracks();
  const navigation = useNavigationFromRoot();

  // The collection keeps its identity until the tracks change, so other renders hand the source
  // the same data.
  const collection = useMemo(() => tracksToFeatureCollection(tracks), [tracks]);
  const onPress = useCallback(
    (features: GeoJSON.Feature[]) => {
      // A press without a feature or without a text id opens nothing.
      const trackId = firstFeatureId(features);
      if (trackId) navigation.navigate('Track', { trackId });
    },
    [navigation],
  );

  return (
    <GeoJSONSource id="tracks" data={collection} onPress={onPress}>
      <MapLayer id="trackLines" type="line" paint={SAVED_TRACK_LINE_PAINT} layout={LINE_LAYOUT_ROUND} />
    </GeoJSONSource>
  );
}
