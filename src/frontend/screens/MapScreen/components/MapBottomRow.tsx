/*
 * Lays out three controls over the map and connects two of them to navigation. The pill opens the
 * GPS modal, and the middle button starts a draft and then opens the category chooser. Following
 * is owned by the parent, which passes the current value in and receives the toggle's presses.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { useDraftObservationActions } from '@/frontend/screens/Observations/startupPublic';
import { AddObservationButton } from '@/frontend/screens/MapScreen/components/AddObservationButton';
import { FollowToggle } from '@/frontend/screens/MapScreen/components/FollowToggle';
import { mapScreenMessages as m } from '@/frontend/screens/MapScreen/messages';
import { GPSPill } from '@/frontend/screens/Location/startupPublic';

const BOTTOM_ROW_OFFSET = 25;

export interface MapBottomRowProps {
  /** Without a position the toggle's place stays empty. */
  hasPosition: boolean;
  following: boolean;
  onToggleFollowing: () => void;
}

/** The GPS pill, the add-observation button and the follow toggle along the bottom of the map. */
export function MapBottomRow({ hasPosition, following, onToggleFollowing }: MapBottomRowProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigationFromRoot();
  const { createDraft } = useDraftObservationActions();

  const addObservation = () => {
    // The draft is started before navigating, so that the chooser is not opened ahead of it.
    createDraft();
    navigation.navigate('ObservationCategoryChooser');
  };

  // `box-none` lets touches on the empty parts of the row reach the map beneath, while the
  // controls still take their own presses.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.side} pointerEvents="box-none">
        <GPSPill onPress={() => navigation.navigate('GpsModal')} />
      </View>
      <AddObservationButton label={formatMessage(m.addObservation)} onPress={addObservation} />
      <View style={[styles.side, styles.end]} pointerEvents="box-none">
        {hasPosition && <FollowToggle following={following} label={formatMessage(m.followLocation)} onPress={onToggleFollowing} />}
      </View>
    </View>
  );
}

/**
 * Both sides have equal flex, which keeps the add button centred whatever the widths of the pill
 * and the toggle. The right-hand side therefore has to be rendered even when it holds no toggle.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_ROW_OFFSET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});
