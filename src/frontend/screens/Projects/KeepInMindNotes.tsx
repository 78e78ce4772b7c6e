/*
 * Draws a bordered box with a heading and three icon rows of translated advice. It takes no props
 * and holds no state, so a form can place it wherever the advice fits.
 */
import { MaterialCommunityIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { projectFormMessages as m } from '@/frontend/screens/Projects/projectFormMessages';
import { IconTextRow } from '@/frontend/screens/Projects/IconTextRow';
import { BLUE_GREY, MANGO, NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { HeaderText } from '@/frontend/sharedComponents/Text';

/**
 * Shared by the three rows so that their texts start at the same distance from the box's edge.
 */
const ICON_SIZE = 24;

/** What a user should know before naming a project. */
export function KeepInMindNotes() {
  const { formatMessage: t } = useIntl();
  // The row about existing project names has its icon in MANGO, which sets it apart from the two
  // grey ones.
  return (
    <View style={styles.box}>
      <HeaderText variant="header5">{t(m.keepInMind)}</HeaderText>
      <IconTextRow
        icon={<MaterialCommunityIcons name="hand-pointing-right" size={ICON_SIZE} color={NEW_DARK_GREY} />}
        text={t(m.projectUnique)}
      />
      <IconTextRow icon={<MaterialCommunityIcons name="alert" size={ICON_SIZE} color={MANGO} />} text={t(m.existingProjectName)} />
      <IconTextRow
        icon={<MaterialCommunityIcons name="message-text-outline" size={ICON_SIZE} color={NEW_DARK_GREY} />}
        text={t(m.requestInvites)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 6, padding: 16, gap: 16 },
});
