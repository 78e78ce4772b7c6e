/*
 * Tells the user that the device now shares usage data and offers a single button to leave.
 * Nothing is stored here. The prompt replaces itself with this screen, so going back lands on
 * whatever lay beneath the prompt.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useOwnDeviceInfo } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { SuccessDrawing } from '@/frontend/screens/Privacy/components/UsagePromptDrawings';
import { appUsageSharingSuccessMessages as m } from '@/frontend/screens/Privacy/messages';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/** Confirms a yes at the usage prompt; the choice was stored before this screen opened. */
export function AppUsageSharingSuccess({ navigation }: NativeStackScreenProps<RootStackParamList, 'AppUsageSharingSuccess'>) {
  const { formatMessage: t } = useIntl();
  // The render reads device.name directly and so relies on the hook having data by then. Just a
  // missing name is covered, with an empty heading.
  const { data: device } = useOwnDeviceInfo();

  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContent={<SecondaryButton fullSize text={t(m.done)} onPress={() => navigation.goBack()} />}
    >
      <SuccessDrawing />
      <HeaderText variant="header1">{t(m.success)}</HeaderText>
      {/* The subject of the sentence below. */}
      <HeaderText variant="header5">{device.name ?? ''}</HeaderText>
      <BodyText style={styles.centred}>{t(m.nowSharing)}</BodyText>
      <BodyText style={styles.centred}>{t(m.removeAnytime)}</BodyText>
    </ScreenContentWithDock>
  );
}

/**
 * flexGrow lets the content fill the free height, which gives justifyContent room to centre it.
 * Without it the container would shrink to its content.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, gap: 16 },
  centred: { textAlign: 'center' },
});
