/*
 * Shows a card at the bottom of a dimmed screen with two choices: replace the unsaved observation
 * or keep it. The component holds no state. Neither button hides it, so the owner has to turn
 * `visible` to false in both callbacks.
 */
import { useIntl } from 'react-intl';
import { Modal, StyleSheet, View } from 'react-native';

import { cameraMessages } from '@/frontend/app/home/camera/messages';
import { BLACK, WHITE } from '@/frontend/sharedComponents/colors';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

interface ReplaceDraftPromptProps {
  visible: boolean;
  onReplace: () => void;
  /**
   * Also called for the system's back request through `onRequestClose`, so leaving the prompt
   * without choosing never discards the draft.
   */
  onKeep: () => void;
}

/** Asks before a new photo replaces an observation that is not saved yet. */
export function ReplaceDraftPrompt({ visible, onReplace, onKeep }: ReplaceDraftPromptProps) {
  const { formatMessage } = useIntl();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onKeep}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="CAMERA.replace-draft-prompt">
          <HeaderText variant="header3">{formatMessage(cameraMessages.replaceDraftTitle)}</HeaderText>
          <BodyText>{formatMessage(cameraMessages.replaceDraftDescription)}</BodyText>
          <PrimaryButton fullSize text={formatMessage(cameraMessages.replaceDraftConfirm)} onPress={onReplace} />
          <SecondaryButton fullSize text={formatMessage(cameraMessages.replaceDraftCancel)} onPress={onKeep} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` puts the card against the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
    gap: 16,
    alignItems: 'center',
    shadowColor: BLACK,
  },
});
