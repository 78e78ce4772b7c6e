/*
 * Hosts the map and owns the state its overlays share: whether the camera follows the user, and
 * the last reported zoom. One chosen location feeds the camera, the project layers and the scale
 * bar. Region changes reported by the map flow back into the follow and zoom state. The map is
 * mounted only once its container has been measured, and the project layers are left out entirely
 * in the obscured state.
 */
import { Suspense, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapBottomRow } from '@/frontend/screens/MapScreen/components/MapBottomRow';
import { MapLowStorageBanner } from '@/frontend/screens/MapScreen/components/MapLowStorageBanner';
import { ProjectDataLayers } from '@/frontend/screens/MapScreen/components/ProjectDataLayers';
import { ScaleBar } from '@/frontend/screens/MapScreen/components/ScaleBar';
import { useMapStyleJsonUrl } from '@/frontend/screens/MapScreen/useMapStyleJsonUrl';
import { useResetMapLayout } from '@/frontend/screens/MapScreen/useResetMapLayout';
import { getCoords, useLocationState, useNonReactiveSavedLocation } from '@/frontend/screens/Location/startupPublic';
import { useAuthContext } from '@/frontend/screens/Passcode/public';
import { useTracking } from '@/frontend/screens/Tracks/startupPublic';
import { Camera, MapView, UserLocationPuck, type CameraRef, type LngLat, type RegionChange } from '@/platform/mapView';

export const DEFAULT_ZOOM = 12;
/**
 * Longitude comes first. This centre applies only when there is neither a current nor a saved
 * location.
 */
export const FALLBACK_CENTER: LngLat = [-69.945, -4.231944];
const SCALE_BAR_OFFSET = 20;

/** The map around the user with the project's data, and over it the storage banner, the bottom row and the scale bar. */
export function MapContent() {
  const { isTracking } = useTracking();
  const liveLocation = useLocationState((state) => state.location);
  const throttledLocation = useLocationState((state) => state.throttledMapLocation);
  // While recording, every fix counts; otherwise the map moves at most once a second.
  const location = isTracking ? liveLocation : throttledLocation;
  // Stays undefined until there is a location; the puck, the follow toggle and the camera's
  // following all wait for it.
  const coords = location && getCoords(location);
  const { savedLocation } = useNonReactiveSavedLocation();
  const { data: styleUrl } = useMapStyleJsonUrl();
  const { authState } = useAuthContext();

  // Starts on but takes effect only once `coords` exists, so the camera begins to follow with the
  // first position unless the user has moved the map before that.
  const [following, setFollowing] = useState(true);
  const [zoom, setZoom] = useState(DEFAULT_ZOOM);
  // A changed `mapKey` makes React discard the map and mount a new one, which starts again from
  // the initial view state with the coordinates known by then.
  const { dimensions, mapKey, onLayout } = useResetMapLayout();
  const cameraRef = useRef<CameraRef>(null);

  // Only a user's gesture ends following. Moves without one are ignored here, as the camera's own
  // steps after the user would otherwise switch it off.
  const onRegionWillChange = ({ userInteraction }: RegionChange) => {
    if (userInteraction) setFollowing(false);
  };
  // While following, a zoom under the default is brought back: a change that ends at 9 asks the
  // camera for 12, and one that ends at 14 is left alone. The state first takes the reported 9, so
  // the scale bar is corrected by the next region change. Without following, any zoom is kept.
  const onRegionDidChange = (change: RegionChange) => {
    if (following && change.zoom < DEFAULT_ZOOM) cameraRef.current?.zoomTo(DEFAULT_ZOOM);
    setZoom(change.zoom);
  };

  return (
    <View testID="MAIN.map-screen" style={styles.screen} onLayout={onLayout}>
      {dimensions && (
        <MapView
          key={mapKey}
          testID="MAIN.mapbox-map-view"
          style={dimensions}
          mapStyle={styleUrl}
          logo={false}
          compass={false}
          touchRotate={false}
          touchPitch={false}
          attributionPosition={{ bottom: 8, right: 8 }}
          onRegionWillChange={onRegionWillChange}
          onRegionDidChange={onRegionDidChange}
        >
          <Camera
            ref={cameraRef}
            initialViewState={{
              center: coords ?? (savedLocation ? getCoords(savedLocation) : FALLBACK_CENTER),
              zoom: DEFAULT_ZOOM,
            }}
            followUserLocation={following && coords !== undefined}
          />
          {coords && <UserLocationPuck minDisplacement={isTracking ? 0 : 3} />}
          {authState !== 'obscured' && (
            // The layers wait for their data on their own, so that the map itself never leaves the screen.
            <Suspense fallback={null}>
              <ProjectDataLayers location={location} />
            </Suspense>
          )}
        </MapView>
      )}
      <MapLowStorageBanner />
      <MapBottomRow hasPosition={coords !== undefined} following={following} onToggleFollowing={() => setFollowing((on) => !on)} />
      <ScaleBar zoom={zoom} latitude={location?.coords.latitude} bottom={SCALE_BAR_OFFSET} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
