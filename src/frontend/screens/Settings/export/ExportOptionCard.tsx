/*
 * Draws one pressable card with a radio glyph beside a title and a description. It holds no state:
 * the parent decides through props whether the card is selected or red, and learns of a press
 * through onPress.
 */
import { StyleSheet, View } from 'react-native';

import { DARK_GREY, LIGHT_GREY, WARNING_RED, WHITE } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { TouchableOpacity } from '@/frontend/sharedComponents/touchables';

export interface ExportOptionCardProps {
  title: string;
  description: string;
  isSelected: boolean;
  /**
   * The export screen passes the same value to all its cards, so their glyphs turn red together.
   */
  showError: boolean;
  onPress: () => void;
}

/** One kind of export to choose, with a radio glyph that turns red while no choice was made. */
export function ExportOptionCard({ title, description, isSelected, showError, onPress }: ExportOptionCardProps) {
  // Role and checked state sit on the touchable, because the glyph's name tells a screen reader
  // nothing. The tests also find cards by this role and label.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
    >
      <MaterialIcons
        name={isSelected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={30}
        color={showError ? WARNING_RED : DARK_GREY}
      />
      <View style={styles.texts}>
        <HeaderText variant="header5">{title}</HeaderText>
        <BodyText variant="smallMeta">{description}</BodyText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 6,
  },
  texts: { flex: 1, gap: 4 },
});
