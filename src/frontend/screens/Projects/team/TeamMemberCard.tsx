/*
 * Draws a bordered, pressable row from the icon it is handed, the name, an optional marker for
 * this device and a chevron. It keeps no state and knows nothing of roles or routes: the caller
 * decides what a press does.
 */
import type { ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLUE_GREY, MEDIUM_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { BodyText } from '@/frontend/sharedComponents/Text';

import { yourTeamMessages as m } from './teamMessages';

export interface TeamMemberCardProps {
  /**
   * A finished element, not a component, so its size and tint are the caller's choice.
   */
  Icon: ReactElement;
  /**
   * Also the label of the whole button, which a screen reader speaks in place of the texts inside
   * it.
   */
  name: string;
  thisDevice: boolean;
  onPress: () => void;
}

/** One current member of the team, opening its details. */
export function TeamMemberCard({ Icon, name, thisDevice, onPress }: TeamMemberCardProps) {
  const { formatMessage: t } = useIntl();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.card}>
      {Icon}
      <View style={styles.names}>
        <BodyText numberOfLines={2} style={styles.name}>
          {name}
        </BodyText>
        {thisDevice ? (
          <BodyText variant="smallMeta" numberOfLines={2} style={styles.marker}>
            {t(m.thisDevice)}
          </BodyText>
        ) : null}
      </View>
      <MaterialIcons name="chevron-right" size={30} color="black" />
    </Pressable>
  );
}

/**
 * `names` takes the width left between icon and chevron; both texts in it may shrink, so a long
 * name wraps instead of pushing the marker out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: BLUE_GREY,
    borderRadius: 6,
  },
  names: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  marker: { color: MEDIUM_GREY, flexShrink: 1 },
});
