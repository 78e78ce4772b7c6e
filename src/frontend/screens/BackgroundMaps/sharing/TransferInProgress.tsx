/*
 * Lays out a transfer under way for either side of a share. The texts, the bar and the cancel
 * action all come from the caller, so nothing here depends on the direction or on the share
 * itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapLayersBadge } from '@/frontend/screens/BackgroundMaps/sharing/MapLayersBadge';
import { DARK_GREY, TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { HeaderText } from '@/frontend/sharedComponents/Text';

export interface TransferInProgressProps {
  title: string;
  /**
   * A ready element and not a number, so that the bar can read the share with its own hook.
   */
  progressBar: ReactNode;
  cancelText: string;
  /**
   * Runs on each press, as the button is not disabled while a cancel is under way; the caller has
   * to cope with repeats.
   */
  onCancel: () => void;
}

/** A map on its way, sending or receiving: the badge, the heading, the bar under a sync mark, and Cancel. */
export function TransferInProgress({ title, progressBar, cancelText, onCancel }: TransferInProgressProps) {
  return (
    <View style={styles.container} testID="MAP_SHARE.transfer-view">
      <MapLayersBadge />
      <HeaderText variant="header2">{title}</HeaderText>
      <View style={styles.progress}>
        <MaterialIcons name="sync" size={24} color={DARK_GREY} />
        {progressBar}
      </View>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <HeaderText variant="header4" style={styles.cancelText}>
          {cancelText}
        </HeaderText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 30, padding: 20 },
  progress: { alignItems: 'flex-start', gap: 8 },
  cancel: { marginTop: 40, padding: 10 },
  cancelText: { color: TUNDREL_BLUE },
});
