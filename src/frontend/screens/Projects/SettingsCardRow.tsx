/*
 * Lays out a card with an icon column beside a title, an optional subtitle and an action line.
 * That line looks like a link but takes no press of its own: the whole card does. ProjectSettings
 * stacks these and supplies the finished texts.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BLUE_GREY, NEW_DARK_GREY, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export interface SettingsCardRowProps {
  icon: ReactElement;
  title: string;
  /**
   * Undefined and an empty string both leave the line out, and its gap with it.
   */
  subtitle?: string;
  buttonText: string;
  onPress: () => void;
}

/** One card of the coordinator tools: the state of one area, and the way to change it. */
export function SettingsCardRow({ icon, title, subtitle, buttonText, onPress }: SettingsCardRowProps) {
  // `accessibilityLabel` replaces the text a screen reader would gather from the children, so the
  // card is announced by `buttonText`, which should therefore make sense alone.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={buttonText} onPress={onPress} style={styles.card}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.column}>
        <HeaderText variant="header4">{title}</HeaderText>
        {subtitle ? (
          <BodyText variant="smallMeta" style={styles.subtitle}>
            {subtitle}
          </BodyText>
        ) : null}
        <View style={styles.action}>
          <BodyText weight={500} style={styles.actionText}>
            {buttonText}
          </BodyText>
          <MaterialIcons name="arrow-forward" size={20} color={TUNDREL_BLUE} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow` values on iOS. The fixed icon column
 * aligns the titles of stacked cards: 1 + 16 + 40 + 16 puts them 73 from the edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: BLUE_GREY,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { width: 40, alignItems: 'center' },
  column: { flex: 1, gap: 6 },
  subtitle: { color: NEW_DARK_GREY },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: { color: TUNDREL_BLUE },
});
