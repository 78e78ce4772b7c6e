/*
 * Gathers the project's layers in one fragment, so that a parent can mount or suspend them
 * together. Only the current track needs the passed location. The tooltip marker exists only while
 * recording, whereas the current track's layer stays mounted after recording stops.
 */
import { CurrentTrackMapLayer } from '@/frontend/screens/MapScreen/components/CurrentTrackMapLayer';
import { ObservationMapLayer } from '@/frontend/screens/MapScreen/components/ObservationMapLayer';
import { RemoteDetectionAlertsMapLayer } from '@/frontend/screens/MapScreen/components/RemoteDetectionAlertsMapLayer';
import { TracksMapLayer } from '@/frontend/screens/MapScreen/components/TracksMapLayer';
import type { DeviceLocation } from '@/frontend/screens/Location/startupPublic';
import { UserTooltipMarker, useTracking } from '@/frontend/screens/Tracks/startupPublic';

/** The project's data on the map, each later layer drawn above the earlier ones. */
export function ProjectDataLayers({ location }: { location: DeviceLocation | undefined }) {
  const { isTracking } = useTracking();
  return (
    <>
      <RemoteDetectionAlertsMapLayer />
      <CurrentTrackMapLayer location={location} />
      {isTracking && <UserTooltipMarker />}
      <TracksMapLayer />
      <ObservationMapLayer />
    </>
  );
}
