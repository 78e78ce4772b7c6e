/*
 * Draws one choice of a radio group as a pressable card and defines the mode type shared with the
 * settings sheet. The card keeps no selection of its own: it shows `isSelected` and reports a
 * press, so the mark moves only when the parent updates its state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLUE_GREY, DARK_GREY, NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/**
 * The sheet saves the mode as a boolean, so a third value would need more than a new card.
 */
export type ExchangeMode = 'everything' | 'previews';

export interface OptionCardProps {
  /**
   * Goes only into the radio's test id and does not affect the look.
   */
  setting: ExchangeMode;
  icon: ReactNode;
  title: string;
  description: string;
  isSelected: boolean;
  /**
   * Runs on a press of the selected card too, so it must bear repeats.
   */
  onSelect: () => void;
  testID: string;
}

/** One exchange mode to choose, its radio mark showing whether it is chosen. */
export function OptionCard({ setting, icon, title, description, isSelected, onSelect, testID }: OptionCardProps) {
  // The whole card carries the radio role and the checked state, so the press target is not just
  // the small mark.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={onSelect}
      style={styles.card}
      testID={testID}
    >
      <MaterialIcons
        name={isSelected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={isSelected ? DARK_GREY : NEW_DARK_GREY}
        testID={`EXCHANGE.radio-${isSelected ? 'selected' : 'unselected'}-${setting}`}
      />
      <View style={styles.texts}>
        <HeaderText variant="header5">{title}</HeaderText>
        <BodyText variant="smallMeta">{description}</BodyText>
      </View>
      {icon}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left between mark and icon, so long ones wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    maxWidth: 320,
    minHeight: 100,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: BLUE_GREY,
    borderRadius: 8,
  },
  texts: { flex: 1, gap: 4 },
});
