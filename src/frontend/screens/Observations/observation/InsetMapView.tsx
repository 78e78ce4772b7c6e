/*
 * Draws a non-following map centred on one observation and pins a callout to the same point. The
 * coordinates are turned into one memoised longitude-latitude pair, which feeds the camera, the
 * marker and the map's key, so the three cannot disagree. The callout text joins the formatted
 * coordinates with the accuracy in the user's units, and a press on it navigates with the
 * observation's id.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCoordinateFormat } from '@/frontend/screens/Location/public';
import { StillMapView } from '@/frontend/screens/MapScreen/public';
import { FormattedCoords } from '@/frontend/screens/Observations/details/FormattedText';
import { accuracyText } from '@/frontend/screens/Observations/observation/accuracyText';
import { useUnitSystem } from '@/frontend/screens/Settings/public';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { DARK_ORANGE, WHITE } from '@/frontend/sharedComponents/colors';
import { LocationPinIcon } from '@/frontend/sharedComponents/icons/LocationPinIcon';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { Camera, MarkerView, type LngLat } from '@/platform/mapView';

const MAP_HEIGHT = 175;
const ZOOM = 12;
// Lifts the callout so that its dot, not its middle, sits on the observation.
const MARKER_OFFSET: [number, number] = [0, -20];

export interface InsetMapViewProps {
  lat: number;
  lon: number;
  /**
   * Used only as the parameter of the metadata route; the map itself is drawn from the
   * coordinates.
   */
  observationId: string;
  /** Metres. */
  accuracy?: number;
  /**
   * Fill of the dot; without it the dot is dark orange.
   */
  color?: string;
}

/** A still map around the observation, with a callout of its position that opens its metadata. */
export function InsetMapView({ lat, lon, observationId, accuracy, color }: InsetMapViewProps) {
  const format = useCoordinateFormat();
  const unitSystem = useUnitSystem();
  const navigation = useNavigationFromRoot();
  // Longitude comes first, the reverse of the props: lat -4.2 and lon -69.9 give [-69.9, -4.2] and
  // the key "-69.9,-4.2". Memoising keeps the same array, and so the same view state below, while
  // the coordinates are unchanged.
  const lngLat = useMemo<LngLat>(() => [lon, lat], [lon, lat]);
  const initialViewState = useMemo(() => ({ center: lngLat, zoom: ZOOM }), [lngLat]);

  return (
    <StillMapView
      // The camera is placed when a map is made: a moved observation makes a new one.
      key={lngLat.join()}
      testID="OBS.inset-map"
      height={MAP_HEIGHT}
    >
      <Camera initialViewState={initialViewState} followUserLocation={false} />
      <MarkerView id="locationIndicator" lngLat={lngLat} anchor="center" offset={MARKER_OFFSET}>
        <Pressable
          style={styles.callout}
          accessibilityRole="button"
          testID="OBS.inset-map-callout"
          onPress={() => navigation.navigate('ObservationMetadata', { observationId })}
        >
          <View style={styles.box}>
            <LocationPinIcon size={16} />
            <BodyText variant="tinyMeta">
              <FormattedCoords lat={lat} lon={lon} format={format} />
              {accuracyText(accuracy, unitSystem)}
            </BodyText>
          </View>
          <View style={styles.pointer} />
          <View style={[styles.dot, { backgroundColor: color ?? DARK_ORANGE }]} testID="OBS.inset-map-dot" />
        </Pressable>
      </MarkerView>
    </StillMapView>
  );
}

/**
 * The pointer is a box without size: its 15-high white top border between two transparent 10-wide
 * side borders shows as a triangle 20 wide, pointing down at the dot. The dot's radius is half its
 * width, which makes it round.
 */
const styles = StyleSheet.create({
  callout: { alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: WHITE,
  },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 3, borderColor: WHITE },
});
