/*
 * Draws an orange drawer card with a flag, a title and a text link, and hands a press on the link
 * to the caller's onTurnOff. The card keeps no state and changes no setting itself, so the parent
 * decides both when it is shown and what the press leads to.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { drawerMessages } from '@/frontend/app/home/drawer/messages';
import { ColorCard } from '@/frontend/sharedComponents/ColorCard';
import { LIGHT_ORANGE, NEW_DARK_GREY, TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { TouchableOpacity } from '@/frontend/sharedComponents/touchables';

/**
 * Extends the touch area of the tiny text link by 12 on its four sides without changing the
 * layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function EarlyAccessCard({ onTurnOff }: { onTurnOff: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <ColorCard backgroundColor={LIGHT_ORANGE}>
      <View style={styles.row}>
        <MaterialIcons name="flag" size={20} color={NEW_DARK_GREY} />
        <HeaderText variant="header6" style={styles.title}>
          {formatMessage(drawerMessages.earlyAccessOn)}
        </HeaderText>
        <TouchableOpacity hitSlop={HIT_SLOP} onPress={onTurnOff}>
          <BodyText variant="tinyMeta" style={styles.link}>
            {formatMessage(drawerMessages.earlyAccessTurnOff)}
          </BodyText>
        </TouchableOpacity>
      </View>
    </ColorCard>
  );
}

/**
 * The title's flex of 1 takes the leftover width and so pushes the link to the card's right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { flex: 1 },
  link: { color: TUNDREL_BLUE },
});
