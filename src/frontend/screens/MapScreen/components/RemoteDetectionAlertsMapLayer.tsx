import { useMemo } from 'react';

import { useRemoteDetectionAlerts } from '@/frontend/screens/MapScreen/activeProjectDocs';
import { ALERT_LAYERS, alertsToFeatureCollection } from '@/frontend/screens/MapScreen/alertFeatures';
import { GeoJSONSource, MapLayer } from '@/platform/mapView';

/** The project's detection alerts in red, labelled with their type and month of detection. */
export function RemoteDetectionAlertsMapLayer() {
  const { data: alerts } = useRemoteDetectionAlerts();
  const collection = useMemo(() => alertsToFeatureCollection(alerts), [alerts]);
  return (
    <GeoJSONSource id="alerts-source" data={collection}>
      {ALERT_LAYERS.map((layer) => (
        <MapLayer key={layer.id} {...layer} />
      ))}
    </GeoJSONSource>
  );
}
