/*
 * Draws a pressable row from an icon and a name that the caller supplies, and reports a press
 * through onPressPreset. The whole row is the press target, so "Change" is only a label in it.
 * presetDisabled turns off the press and removes that label together.
 */
import type { ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { presetViewMessages as m } from '@/frontend/screens/Observations/messages';
import { BLACK, TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

interface PresetViewProps {
  onPressPreset: () => void;
  presetName: string;
  /**
   * A finished element, not a component: it is placed as it is, so its size is up to the caller.
   */
  PresetIcon: ReactElement;
  /** A disabled row takes no press and offers no change. */
  presetDisabled?: boolean;
}

/** The category row of the editors: icon and name, and "Change" at the right. */
export function PresetView({ onPressPreset, presetName, PresetIcon, presetDisabled = false }: PresetViewProps) {
  const { formatMessage } = useIntl();
  return (
    <Pressable style={styles.row} onPress={onPressPreset} disabled={presetDisabled} accessibilityRole="button">
      <View style={styles.name}>
        {PresetIcon}
        <BodyText variant="large" weight={700} style={styles.nameText}>
          {presetName}
        </BodyText>
      </View>
      {presetDisabled ? null : (
        <HeaderText variant="header6" style={styles.change}>
          {formatMessage(m.change)}
        </HeaderText>
      )}
    </Pressable>
  );
}

/**
 * The name part takes the room that is left and its text may shrink, so a long name wraps and does
 * not push "Change" out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  nameText: { flexShrink: 1, color: BLACK },
  change: { color: TUNDREL_BLUE, marginLeft: 10 },
});
