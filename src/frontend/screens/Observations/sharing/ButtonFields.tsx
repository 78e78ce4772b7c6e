/*
 * Draws the row of action buttons for one observation. The id is resolved to the document and its
 * preset, which decide whether Delete is drawn and what Share sends. Delete only opens the
 * confirmation sheet with the id, while Share runs here through the hook, whose `isSharing` makes
 * the button busy.
 */
import type { FieldDoc } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { observationShareMessages as m } from '@/frontend/screens/Observations/messages';
import { useShareObservation } from '@/frontend/screens/Observations/sharing/useShareObservation';
import { useCanEditOrDelete } from '@/frontend/screens/Observations/useCanEditOrDelete';
import { useObservationWithPreset } from '@/frontend/screens/Observations/useObservationWithPreset';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { DARK_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** The observation screen's actions: Delete for those who may, and Share. */
export function ButtonFields({ observationId, fields }: { observationId: string; fields: readonly FieldDoc[] }) {
  const { formatMessage } = useIntl();
  const navigation = useNavigationFromRoot();
  const { observation, preset } = useObservationWithPreset(observationId);
  // Decides only whether the button is drawn; the sheet checks the right again on confirming, as
  // the role may change in between.
  const canDelete = useCanEditOrDelete(observation.createdBy);
  // `share` catches and reports its own errors, so it can go straight to `onPress`, where nothing
  // awaits its promise.
  const { share, isSharing } = useShareObservation({ observation, preset, fields });
  return (
    <View style={styles.row}>
      {canDelete ? (
        <ActionButton
          glyph="delete"
          title={formatMessage(m.delete)}
          testID="OBS.delete-button"
          onPress={() => navigation.navigate('ConfirmDeleteObservationBottomSheet', { observationId })}
        />
      ) : null}
      <ActionButton glyph="share" title={formatMessage(m.share)} testID="OBS.share-button" busy={isSharing} onPress={share} />
    </View>
  );
}

interface ActionButtonProps {
  glyph: 'delete' | 'share';
  title: string;
  testID: string;
  /**
   * While true, the button is disabled and a loading indicator replaces its icon, so a second
   * press cannot start another share.
   */
  busy?: boolean;
  onPress: () => void;
}

function ActionButton({ glyph, title, testID, busy = false, onPress }: ActionButtonProps) {
  return (
    <Pressable
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      disabled={busy}
      onPress={onPress}
    >
      {busy ? <LoadingIndicator /> : <MaterialIcons name={glyph} size={30} color={DARK_GREY} />}
      <BodyText variant="smallMeta" style={styles.title}>
        {title}
      </BodyText>
    </Pressable>
  );
}

/**
 * `flex: 1` splits the row evenly between the buttons, so Share takes the full width when Delete
 * is not drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  title: { textAlign: 'center' },
});
