/*
 * Combines the project's observation points with its presets and shows them as one circle layer.
 * Presets go into both the features and the paint, so a change to them rebuilds both, while a
 * change to the observations alone rebuilds only the features. The two must come from the same
 * presets for the colours to match.
 */
import { useCallback, useMemo } from 'react';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { useObservationPoints } from '@/frontend/screens/MapScreen/activeProjectDocs';
import { usePresetsQuery } from '@/frontend/screens/Observations/startupPublic';
import { firstFeatureId } from '@/frontend/screens/MapScreen/firstFeatureId';
import { createObservationMapLayerStyle, observationsToFeatureCollection } from '@/frontend/screens/MapScreen/observationFeatures';
import { GeoJSONSource, MapLayer } from '@/platform/mapView';

/** Every observation with a position as a circle in its category's colour; a press opens it. */
export function ObservationMapLayer() {
  const { data: observations } = useObservationPoints();
  const { data: presets } = usePresetsQuery();
  const navigation = useNavigationFromRoot();

  const collection = useMemo(() => observationsToFeatureCollection(observations, presets), [observations, presets]);
  const paint = useMemo(() => createObservationMapLayerStyle(presets), [presets]);
  const onPress = useCallback(
    (features: GeoJSON.Feature[]) => {
      // Overlapping circles can put several features in one press, but at most one observation is
      // opened. Without an id the press does nothing.
      const observationId = firstFeatureId(features);
      if (observationId) navigation.navigate('Observation', { observationId });
    },
    [navigation],
  );

  return (
    <GeoJSONSource id="observations-source" data={collection} onPress={onPress}>
      <MapLayer id="circles" type="circle" paint={paint} />
    </GeoJSONSource>
  );
}
