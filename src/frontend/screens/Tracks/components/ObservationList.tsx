/*
 * Renders a track's linked observations inside an accordion whose title holds their count, a chain
 * icon and a noun. The observations come from the parent already selected and are shown in the
 * order given. Pressing a row pushes that observation's screen.
 */
import type { ObservationDoc } from '@tundrel/core-react';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ObservationListItem } from '@/frontend/screens/Observations/public';
import { ChainDrawing } from '@/frontend/screens/Tracks/components/TrackDrawings';
import { trackScreenMessages as m } from '@/frontend/screens/Tracks/messages';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { Accordian } from '@/frontend/sharedComponents/Accordian';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** The track's observations under a title that counts them; each opens on top of the stack. */
export function ObservationList({ observations }: { observations: readonly ObservationDoc[] }) {
  const { formatMessage } = useIntl();
  const navigation = useNavigationFromRoot();
  // One callback serves all rows, each passing its own id, and it stays the same while navigation
  // does. push adds a new screen even if an Observation screen is already in the stack, so going
  // back returns here.
  const open = useCallback((observationId: string) => navigation.push('Observation', { observationId }), [navigation]);
  return (
    <Accordian
      style={styles.title}
      title={
        <View style={styles.titleGroup}>
          <BodyText weight={700}>{observations.length}</BodyText>
          <ChainDrawing />
          <BodyText weight={700}>{formatMessage(observations.length === 1 ? m.observation : m.observations)}</BodyText>
        </View>
      }
      innerAccordianDetails={observations.map((observation, index) => (
        <ObservationListItem key={observation.docId} observation={observation} onPress={open} testID={`id${index}`} />
      ))}
    />
  );
}

/**
 * The title group is a row, so the count, the icon and the noun read as one phrase, such as 1 and
 * the singular message. A count of 0 takes the plural one.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingVertical: 15 },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
