/*
 * Explains in a drawing, a title, an intro and three icon rows why naming comes before inviting,
 * with two buttons docked below. It holds no state and reads nothing about the project, so
 * whatever opens it must already know that the name is missing.
 */
import { MaterialCommunityIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { inviteCollaboratorsMessages as m } from '@/frontend/screens/Projects/collaborateMessages';
import { IconTextRow } from '@/frontend/screens/Projects/IconTextRow';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { DARK_GREEN, DARK_ORANGE, NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { AddPersonDrawing } from '@/frontend/sharedComponents/drawings/AddPersonDrawing';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/**
 * One size for the three row icons keeps their texts aligned: 24 for the icon plus the gap of 12
 * in IconTextRow starts each text 36 from the row's left edge.
 */
const ICON_SIZE = 24;

/** Why the unnamed project needs a name before anyone can be invited. */
export function InviteCollaboratorsScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'InviteCollaborators'>) {
  const { formatMessage: t } = useIntl();
  // `replace` swaps this route for the naming screen, so going back from there skips this
  // explanation: Home, InviteCollaborators becomes Home, NameSoloProject.
  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContainerStyle={styles.dock}
      dockContent={
        <>
          <PrimaryButton fullSize text={t(m.nameProject)} onPress={() => navigation.replace('NameSoloProject')} />
          <SecondaryButton fullSize text={t(m.goBack)} onPress={() => navigation.goBack()} />
        </>
      }
    >
      <View style={styles.top}>
        <AddPersonDrawing size={80} color={DARK_ORANGE} />
        <HeaderText variant="header1" numberOfLines={2} style={styles.centred}>
          {t(m.title)}
        </HeaderText>
        <BodyText style={styles.centred}>{t(m.introText)}</BodyText>
      </View>
      <IconTextRow
        icon={<MaterialCommunityIcons name="handshake-outline" size={ICON_SIZE} color={NEW_DARK_GREY} />}
        text={t(m.nameProjectDescription)}
      />
      <IconTextRow icon={<MaterialCommunityIcons name="lock-outline" size={ICON_SIZE} color={NEW_DARK_GREY} />} text={t(m.inviteOnly)} />
      <IconTextRow icon={<MaterialCommunityIcons name="checkbox-marked" size={ICON_SIZE} color={DARK_GREEN} />} text={t(m.manageControl)} />
    </ScreenContentWithDock>
  );
}

/**
 * `centred` is needed besides `alignItems` in `top`, which centres the text boxes only; the lines
 * of a wrapped title would otherwise still start at the left.
 */
const styles = StyleSheet.create({
  content: { gap: 24, paddingTop: 60 },
  top: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  dock: { gap: 12 },
});
