/*
 * Links an observation back to its track. It loads the tracks, asks findAssociatedTrack for the
 * one that goes with the given observationId, and shows it as a single TrackListItem inside an
 * accordion. The device's own id is read as well, to tell a track made here from one made
 * elsewhere. Pressing the row pushes the track's screen.
 */
import { useOwnDeviceInfo } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ChainDrawing } from '@/frontend/screens/Tracks/components/TrackDrawings';
import { TrackListItem } from '@/frontend/screens/Tracks/components/TrackListItem';
import { findAssociatedTrack } from '@/frontend/screens/Tracks/trackLinks';
import { trackRowMessages as m } from '@/frontend/screens/Tracks/messages';
import { useTracks } from '@/frontend/screens/Tracks/trackDocs';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { Accordian } from '@/frontend/sharedComponents/Accordian';
import { LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** On an observation's screen: the track recorded while it was made, if any; nothing at all otherwise. */
export function TrackAccordian({ observationId }: { observationId: string }) {
  const { formatMessage } = useIntl();
  const { data: device } = useOwnDeviceInfo();
  const { data: tracks } = useTracks();
  const navigation = useNavigationFromRoot();
  const track = findAssociatedTrack({ tracks, observationId });
  // This return must stay below the hooks, which React needs to run in the same order at each
  // render. It also drops the bordered block, so an observation without a track leaves no empty
  // frame or margin. Past this point there is exactly one track, which is why the count in the
  // title is a fixed 1.
  if (!track) return null;
  return (
    <View style={styles.block} testID="TRACK.accordion">
      <Accordian
        style={styles.title}
        title={
          <View style={styles.titleGroup}>
            <BodyText weight={700}>1</BodyText>
            <ChainDrawing />
            <BodyText weight={700}>{formatMessage(m.accordionTitle)}</BodyText>
          </View>
        }
        innerAccordianDetails={
          <TrackListItem
            track={track}
            testID={`trackListItem:${track.docId}`}
            showSyncedIndicator={track.createdBy !== device.deviceId}
            onPress={() => navigation.push('Track', { trackId: track.docId })}
          />
        }
      />
    </View>
  );
}

/**
 * The margin and both borders sit on the outer block, so they appear and vanish together with the
 * accordion.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, borderTopWidth: 1, borderBottomWidth: 1, borderColor: LIGHT_GREY },
  title: { paddingHorizontal: 20, paddingVertical: 15 },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
