/*
 * Renders a bordered row that can be pressed anywhere and is announced to screen readers as one
 * button. The caller supplies the icon, the text and the handler.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BLUE_GREY, NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { HeaderText } from '@/frontend/sharedComponents/Text';

export interface OptionCardProps {
  icon: ReactElement;
  text: string;
  onPress: () => void;
}

/** One choice of a list: its picture, its text and a chevron. */
export function OptionCard({ icon, text, onPress }: OptionCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card}>
      {icon}
      <HeaderText variant="header5" style={styles.text}>
        {text}
      </HeaderText>
      <MaterialIcons name="chevron-right" size={28} color={NEW_DARK_GREY} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the text the room between icon and chevron, which holds the chevron at the right
 * edge however short the text is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: BLUE_GREY,
    borderRadius: 6,
  },
  text: { flex: 1 },
});
