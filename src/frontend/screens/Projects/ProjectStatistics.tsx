/*
 * Explains which statistics a project shares and gives coordinators a checkbox for `sendStats`. A
 * press runs handleToggle, which sends the opposite of the stored value; the checkbox follows once
 * the settings hook delivers the new one. Switching off ends on the ProjectStatsTurnedOff sheet,
 * switching on stays here, and a failure goes to showError.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useUpdateProjectSettings } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { projectStatisticsMessages as m } from '@/frontend/screens/Projects/projectStatisticsMessages';
import { useProjectSettings } from '@/frontend/screens/Settings/public';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useProjectRoleAndDetails } from '@/frontend/shell/activeProject/useProjectRoleAndDetails';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { Checkbox } from '@/frontend/sharedComponents/Checkbox';
import { BLACK, BLUE_GREY } from '@/frontend/sharedComponents/colors';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

type Props = NativeStackScreenProps<RootStackParamList, 'ProjectStatistics'>;

/**
 * Meant as a `hitSlop`, which widens the touch area by 10 on each side without taking room in the
 * layout.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** What the project statistics hold; coordinators switch their sharing. The box shows the stored value only. */
export function ProjectStatistics({ navigation }: Props) {
  const { formatMessage: t } = useIntl();
  const { projectId } = useActiveProject();
  const { role } = useProjectRoleAndDetails(projectId);
  const { data: settings } = useProjectSettings();
  const updateSettings = useUpdateProjectSettings({ projectId });
  const sharing = settings.sendStats === true;
  const pending = updateSettings.status === 'pending';
  const showError = useShowError();

  const handleToggle = () => {
    // Repeats the conditions of the render below, so that no change is sent for another role or on
    // top of a pending one, even if another control comes to call this.
    if (role !== 'coordinator' || pending) return;
    updateSettings.mutate(
      { sendStats: !sharing },
      {
        // The stored result decides, not the value sent. From on, false is sent and a returned
        // false opens the sheet; from off or unset, true is sent and a returned true opens
        // nothing.
        onSuccess: (stored) => {
          if (stored.sendStats === false) navigation.navigate('ProjectStatsTurnedOff');
        },
        // Nothing was changed locally beforehand, so there is nothing to undo: the checkbox comes
        // back with the stored value.
        onError: (error) => showError(error),
      },
    );
  };

  // The test id carries the state, so a test can wait for the new value by its id. While a change
  // is pending the spinner stands in the checkbox's place and neither id is there.
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <HeaderText variant="header4">{t(m.navTitle)}</HeaderText>
        <BodyText>{t(m.description)}</BodyText>
        <View style={styles.bullet}>
          <View style={styles.dot} />
          <BodyText style={styles.fill}>{t(m.statsShared)}</BodyText>
        </View>
        {role === 'coordinator' ? (
          <>
            <View style={styles.divider} />
            <View style={styles.row}>
              <BodyText style={styles.fill}>{t(m.shareLabel)}</BodyText>
              {pending ? (
                <LoadingIndicator size="small" />
              ) : (
                <Checkbox
                  value={sharing}
                  onPress={handleToggle}
                  label={t(m.shareLabel)}
                  testID={sharing ? 'PROJECT_SETTINGS.stats-on' : 'PROJECT_SETTINGS.stats-off'}
                  hitSlop={TOUCH_MARGIN}
                />
              )}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  box: { borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 8, padding: 16, gap: 12 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: BLACK },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: BLUE_GREY },
  row: { flexDirection: 'row', alignItems: 'center' },
});
