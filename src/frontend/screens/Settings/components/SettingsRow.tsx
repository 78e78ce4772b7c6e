/*
 * Supplies the parts a settings list is built from: a pressable row, icons for its start, a
 * chevron or action text for its end, and headers and dividers between sections. The row receives
 * both ends as ready-made elements and places them around the label, so it needs no knowledge of
 * what they show. Press handling sits in the row alone.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLUE_GREY, NEW_DARK_GREY, TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { TouchableOpacity } from '@/frontend/sharedComponents/touchables';

export interface SettingsRowProps {
  label: string;
  onPress: () => void;
  testID?: string;
  labelTestID?: string;
  /**
   * Both slots are rendered as they come: pass an element, not a component type.
   */
  Icon: ReactNode;
  EndContent: ReactNode;
}

/** One bordered row of the settings hub; the whole row is the touch target. */
export function SettingsRow({ label, onPress, testID, labelTestID, Icon, EndContent }: SettingsRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      {Icon}
      <HeaderText variant="header6" testID={labelTestID} style={styles.label}>
        {label}
      </HeaderText>
      {EndContent}
    </TouchableOpacity>
  );
}

/**
 * One element made at module load and shared between rows, which works because React elements are
 * immutable and this one needs nothing from its row.
 */
export const Chevron = <MaterialIcons name="chevron-right" size={20} color={NEW_DARK_GREY} />;

/** Only a label: a press on it is a press on the row. */
export function ActionText({ text }: { text: string }) {
  return (
    <BodyText variant="smallMeta" style={styles.action}>
      {text}
    </BodyText>
  );
}

export function SettingsIcon({
  name,
}: {
  /**
   * A closed list: a row with another icon doesn't compile until the name is added here.
   */
  name: 'phone-android' | 'language' | 'explore' | 'devices' | 'security' | 'flag' | 'info-outline' | 'science';
}) {
  return <MaterialIcons name={name} size={24} color={NEW_DARK_GREY} />;
}

export function SectionHeader({ text }: { text: string }) {
  return (
    <BodyText variant="tinyMeta" style={styles.header}>
      {text.toUpperCase()}
    </BodyText>
  );
}

export function SectionDivider() {
  return <View style={styles.divider} />;
}

/**
 * The label's flex of 1 takes the width that the icon and end content leave, which keeps the end
 * content at the row's far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: BLUE_GREY,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    width: '100%',
  },
  label: { flex: 1 },
  action: { color: TUNDREL_BLUE },
  header: { color: NEW_DARK_GREY, marginTop: 16, marginBottom: 8, letterSpacing: 0.5 },
  divider: { height: 1, backgroundColor: BLUE_GREY, marginTop: 20 },
});
