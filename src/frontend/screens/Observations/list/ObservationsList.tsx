/*
 * Merges the project's observations and tracks into one list and shows it under the device filter.
 * The two summary queries, the device id and the filter mode feed one memoized array, and a press
 * on a row opens that document's own screen. With no documents at all, or while the app is
 * obscured, the empty view replaces both toggle and list.
 */
import { useOwnDeviceInfo } from '@tundrel/core-react';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useObservationSummaries } from '@/frontend/screens/MapScreen/public';
import { listedDocuments, type ListedDocument } from '@/frontend/screens/Observations/list/listedDocuments';
import { ObservationEmptyView } from '@/frontend/screens/Observations/list/ObservationEmptyView';
import { ObservationFilterToggle } from '@/frontend/screens/Observations/list/ObservationFilterToggle';
import { ObservationListItem } from '@/frontend/screens/Observations/list/ObservationListItem';
import { useObservationFilter } from '@/frontend/screens/Observations/list/useObservationFilter';
import { useAuthContext } from '@/frontend/screens/Passcode/public';
import { TrackListItem, useTrackSummaries } from '@/frontend/screens/Tracks/public';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { WHITE } from '@/frontend/sharedComponents/colors';

/**
 * One shared object, so the style prop keeps its identity and memoized rows can skip rendering.
 */
const ROW_STYLE = { minHeight: 80 } as const;
const keyOf = (doc: ListedDocument) => doc.docId;

/** The home tab of every observation and track of the project, newest first. */
export function ObservationsList() {
  const { data: observations } = useObservationSummaries();
  const { data: tracks } = useTrackSummaries();
  const { data: device } = useOwnDeviceInfo();
  const { authState } = useAuthContext();
  const { filterMode, handleFilterModeChange } = useObservationFilter();
  const navigation = useNavigationFromRoot();
  const { deviceId } = device;

  const docs = useMemo(() => listedDocuments({ observations, tracks, filterMode, deviceId }), [observations, tracks, filterMode, deviceId]);
  const openObservation = useCallback((observationId: string) => navigation.navigate('Observation', { observationId }), [navigation]);

  const renderItem = useCallback<ListRenderItem<ListedDocument>>(
    ({ item, index }) => {
      // Only the creator counts here: a document made on this device is not marked.
      const showSyncedIndicator = item.createdBy !== deviceId;
      // Having attachments is what tells an observation from a track, for the type checker too; a
      // track that gained this key would be drawn as an observation.
      if ('attachments' in item) {
        return (
          <ObservationListItem
            observation={item}
            testID={`observationListItem:${index}`}
            showSyncedIndicator={showSyncedIndicator}
            style={ROW_STYLE}
            onPress={openObservation}
          />
        );
      }
      return (
        <TrackListItem
          track={item}
          testID={`trackListItem:${index}`}
          showSyncedIndicator={showSyncedIndicator}
          style={ROW_STYLE}
          onPress={() => navigation.navigate('Track', { trackId: item.docId })}
        />
      );
    },
    [deviceId, navigation, openObservation],
  );

  // Stands after the hooks, which must run in the same order on each render. It tests the
  // unfiltered lists and not docs: when "Just You" leaves no rows, the toggle has to stay so that
  // the user can go back to "All".
  if ((observations.length === 0 && tracks.length === 0) || authState === 'obscured') return <ObservationEmptyView />;
  // A windowSize of 3 keeps about one screen of rows rendered above and one below the visible
  // part.
  return (
    <View style={styles.container} testID="OBS.list-scrn">
      <ObservationFilterToggle filterMode={filterMode} onFilterModeChange={handleFilterModeChange} />
      <FlatList data={docs} keyExtractor={keyOf} renderItem={renderItem} windowSize={3} removeClippedSubviews />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: WHITE },
});
