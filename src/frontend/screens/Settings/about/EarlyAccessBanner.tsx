/*
 * Draws a bordered box with a flag icon and the translated early access notice.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { aboutMessages as m } from '@/frontend/screens/Settings/about/aboutMessages';
import { BLUE_GREY, NEW_DARK_GREY, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

/**
 * Does not check the early access flag itself; the caller must render it only while the mode is
 * on, as AboutSettings does.
 */
export function EarlyAccessBanner() {
  const { formatMessage: t } = useIntl();
  return (
    <View style={styles.box} testID="ABOUT.ea-banner">
      <MaterialIcons name="flag" size={20} color={NEW_DARK_GREY} />
      <BodyText style={styles.text}>{t(m.earlyAccessBanner)}</BodyText>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long translation wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: VERY_LIGHT_GREY,
    borderColor: BLUE_GREY,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  text: { flex: 1 },
});
