/*
 * Confirms that a project is ready, taking its name and the answer about statistics from the route
 * params instead of loading them. From here the user goes on to pick a device or returns to the
 * first screen of the stack.
 */
import { MaterialCommunityIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { projectCreatedMessages as m } from '@/frontend/screens/Projects/projectFormMessages';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { DARK_GREEN, NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { usePreventBackNavigation } from '@/frontend/sharedComponents/usePreventBackNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'ProjectCreated'>;

/** The end of creating or naming a project; only its buttons leave it. */
export function ProjectCreated({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  // `statsShared` is what the caller reports, not the stored setting: ShareProjectStats passes
  // true once the change is stored and false when the user skips.
  const { name, statsShared } = route.params;
  // The hook holds off back navigation while the buttons below must still get through, so a change
  // to either button's action has to be tried together with it.
  usePreventBackNavigation(navigation);

  // `navigate` keeps this screen beneath SelectDevice, so backing out of there returns here,
  // whereas `popToTop` drops this screen and the others above the stack's first.
  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContainerStyle={styles.dock}
      dockContent={
        <>
          <PrimaryButton fullSize text={t(m.inviteDevice)} onPress={() => navigation.navigate('SelectDevice')} />
          <SecondaryButton fullSize text={t(m.done)} onPress={() => navigation.popToTop()} />
        </>
      }
    >
      <MaterialCommunityIcons name="check-circle" size={80} color={DARK_GREEN} />
      <HeaderText variant="header1">{t(m.success)}</HeaderText>
      <BodyText style={styles.centred}>{t(m.projectReady, { projectName: name })}</BodyText>
      {statsShared ? (
        <View style={styles.sharedRow}>
          <MaterialCommunityIcons name="chart-bar" size={20} color={NEW_DARK_GREY} />
          <BodyText style={styles.grey}>{t(m.sharedLine)}</BodyText>
        </View>
      ) : null}
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, paddingTop: 60 },
  centred: { textAlign: 'center' },
  sharedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: NEW_DARK_GREY },
  dock: { gap: 12 },
});
