/*
 * Asks whether to share statistics and carries the answer on to ProjectCreated. Agreeing stores
 * `sendStats` first and moves on only when that succeeds; skipping moves on at once and writes
 * nothing. Both ways end in showCreated, which passes along the project name received from the
 * route. After a failure the user is still on this question and can try again or skip.
 */
import { MaterialCommunityIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useUpdateProjectSettings } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { shareProjectStatsMessages as m } from '@/frontend/screens/Projects/projectFormMessages';
import { SHARE_STATS_FAILURE_FALLBACK } from '@/frontend/screens/Projects/projectNameRules';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BLUE_GREY, DARK_ORANGE, NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { usePreventBackNavigation } from '@/frontend/sharedComponents/usePreventBackNavigation';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

type Props = NativeStackScreenProps<RootStackParamList, 'ShareProjectStats'>;

/** Asks whether the active project shares its statistics; only its buttons leave it. */
export function ShareProjectStats({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  const { projectName } = route.params;
  const { projectId } = useActiveProject();
  const updateSettings = useUpdateProjectSettings({ projectId });
  usePreventBackNavigation(navigation);

  // `replace` takes the answered question off the stack, so ProjectCreated does not sit on top of
  // it. The flag decides whether that screen draws its line about sharing.
  const showCreated = (statsShared: boolean) => navigation.replace('ProjectCreated', { name: projectName, statsShared });
  const showError = useShowError();

  // Failures can arrive in two ways: `onError` receives a change that fails after it was started,
  // while the `catch` sees only what `mutate` throws at once.
  const share = () => {
    try {
      // Moving on waits for `onSuccess`, so the next screen does not report sharing that was never
      // stored.
      updateSettings.mutate({ sendStats: true }, { onSuccess: () => showCreated(true), onError: (error) => showError(error) });
    } catch (error) {
      showError(error, SHARE_STATS_FAILURE_FALLBACK);
    }
  };

  // While the change is pending the spinner replaces both buttons. Otherwise a skip could show
  // ProjectCreated with false although the running change still goes through, and a second press
  // could send it twice.
  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContainerStyle={styles.dock}
      dockContent={
        updateSettings.status === 'pending' ? (
          <LoadingIndicator size="large" />
        ) : (
          <>
            <PrimaryButton fullSize text={t(m.yesShare)} onPress={share} />
            <SecondaryButton fullSize text={t(m.skip)} onPress={() => showCreated(false)} />
          </>
        )
      }
    >
      <MaterialCommunityIcons name="chart-bar" size={80} color={DARK_ORANGE} />
      <HeaderText variant="header1" style={styles.centred}>
        {t(m.title)}
      </HeaderText>
      <View style={styles.box}>
        <BodyText>{t(m.description)}</BodyText>
        <DotLine text={t(m.infoAnonymized)} />
        <DotLine text={t(m.fullyEncrypted)} />
      </View>
    </ScreenContentWithDock>
  );
}

/**
 * The row centres its items vertically, so beside a text of several lines the dot stands at half
 * height, not at the first line.
 */
function DotLine({ text }: { text: string }) {
  return (
    <View style={styles.dotLine}>
      <View style={styles.dot} />
      <BodyText style={styles.dotText}>{text}</BodyText>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` gives the box the full width although `content` centres its children;
 * without it the box would shrink to its text. The dot is round because its radius of 3 is half
 * its side of 6.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, paddingTop: 60 },
  centred: { textAlign: 'center' },
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 6, padding: 16, gap: 12 },
  dotLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: NEW_DARK_GREY },
  dotText: { flex: 1 },
  dock: { gap: 12 },
});
