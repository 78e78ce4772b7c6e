/*
 * Chooses between the map with its track sheet and one of two permission screens, from the
 * permission query and the trackingOpen route parameter. Granting never switches the screen
 * directly: both buttons end by invalidating the query, and the new answer causes the switch. The
 * sheet's open state lives in the route, so navigating with the parameter opens it and losing
 * focus clears it.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTabsParamList } from '@/frontend/shell/navigation/types';
import { LocationPermissionScreen } from '@/frontend/screens/MapScreen/components/LocationPermissionScreen';
import { MapContent } from '@/frontend/screens/MapScreen/components/MapContent';
import {
  requestLocationPermission,
  useInvalidateLocationPermission,
  useLocationPermissionQuery,
  useLocationPermissionWithoutPasscode,
} from '@/frontend/screens/MapScreen/locationPermission';
import { checkMapTileToken } from '@/frontend/screens/MapScreen/mapTileToken';
import { openSettingsAndWait } from '@/frontend/shell/appSettings/openSettingsAndWait';
import { useMapUsageStatistics } from '@/frontend/screens/MapScreen/useMapUsageStatistics';
import { useResumeUnfinishedWork } from '@/frontend/screens/MapScreen/useResumeUnfinishedWork';
import { TrackBottomSheet, TrackPermissionScreen } from '@/frontend/screens/Tracks/startupPublic';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { PERMISSION_SETTINGS_PLACE } from '@/platform/foregroundLocation';

// Runs once, when the module is first loaded, before any render.
checkMapTileToken();

export type MapScreenProps = BottomTabScreenProps<HomeTabsParamList, 'Map'>;

/** The home tab "Map": the map around the user, or the permission screen without location permission. */
export function MapScreen({ navigation, route }: MapScreenProps) {
  // Missing parameters count as closed.
  const trackingOpen = route.params?.trackingOpen === true;
  // The answer is used below without a check for undefined, so the hook has to provide one on
  // every render.
  const { data: permission } = useLocationPermissionQuery();
  const invalidatePermission = useInvalidateLocationPermission();
  const request = useLocationPermissionWithoutPasscode(async () => {
    await requestLocationPermission();
    await invalidatePermission();
  });
  // Waits for openSettingsAndWait before invalidating; an earlier read could return the answer
  // from before the visit.
  const openSettings = useLocationPermissionWithoutPasscode(async () => {
    await openSettingsAndWait();
    await invalidatePermission();
  });

  // These hooks stay above the early return: React needs the same hooks on every render, and they
  // thus run on the permission screens too.
  useResumeUnfinishedWork();
  useMapUsageStatistics();
  // The track sheet closes whenever the tab loses focus.
  useEffect(() => navigation.addListener('blur', () => navigation.setParams({ trackingOpen: false })), [navigation]);

  // Without permission neither the map nor the sheet is mounted.
  if (!permission.granted) {
    return (
      <View style={styles.permission}>
        {trackingOpen ? (
          <TrackPermissionScreen
            canAskAgain={permission.canAskAgain}
            onAllow={() => request.mutate()}
            onOpenSettings={() => openSettings.mutate()}
          />
        ) : (
          <LocationPermissionScreen
            canAskAgain={permission.canAskAgain}
            settingsPlace={PERMISSION_SETTINGS_PLACE}
            onAllow={() => request.mutate()}
            onOpenSettings={() => openSettings.mutate()}
          />
        )}
      </View>
    );
  }
  return (
    <View style={styles.map}>
      <MapContent />
      <TrackBottomSheet isOpen={trackingOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  permission: { flex: 1, backgroundColor: WHITE },
  map: { flex: 1 },
});
