/*
 * Shows the long form of the creation date beside a badge, in one centred row that acts as a
 * single button. The date comes in as a string and is formatted by the child component, while the
 * observation's id serves only as the parameter of the metadata route.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FormattedObservationDate } from '@/frontend/screens/Observations/details/FormattedText';
import { VerifiedBadgeDrawing } from '@/frontend/screens/Observations/metadata/BadgeDrawings';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** When the observation was made; a press opens its metadata. */
export function ObservationDateBand({ observationId, createdAt }: { observationId: string; createdAt: string }) {
  // The screen's test finds the band by the accessibility label below, so a change to that text
  // must be made there too.
  const navigation = useNavigationFromRoot();
  return (
    <Pressable
      style={styles.band}
      accessibilityRole="button"
      accessibilityLabel="Open Observation Metadata"
      onPress={() => navigation.navigate('ObservationMetadata', { observationId })}
    >
      <BodyText variant="smallMeta">
        <FormattedObservationDate createdDate={createdAt} variant="long" />
      </BodyText>
      <VerifiedBadgeDrawing size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    backgroundColor: VERY_LIGHT_GREY,
  },
});
