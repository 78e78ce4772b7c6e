/*
 * Confirms a finished removal and leads back to the team list. It reads nothing itself: both names
 * arrive as route params from `RemoveDevice`, which puts this screen in its own place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { ResultScreen } from '@/frontend/screens/Projects/ResultScreen';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { DARK_GREEN } from '@/frontend/sharedComponents/colors';
import { MaterialCommunityIcons, MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { usePreventBackNavigation } from '@/frontend/sharedComponents/usePreventBackNavigation';

import { deviceRemovedMessages as m } from './removalMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'DeviceRemovedSuccess'>;

/**
 * `formatMessage` calls this with the text between a tag pair, so `<boldDevice>Field
 * tablet</boldDevice>` comes out as a header-styled "Field tablet" inside the sentence.
 */
const bold = (chunks: ReactNode[]) => <HeaderText variant="header5">{chunks}</HeaderText>;

export function DeviceRemovedSuccess({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  const { deviceName, projectName } = route.params;
  usePreventBackNavigation(navigation);
  // `popTo` returns to the `YourTeam` already in the stack and drops what lies above it: Home,
  // YourTeam, CollaboratorInfo, DeviceRemovedSuccess becomes Home, YourTeam. The details of the
  // removed device are thus not shown again.
  return (
    <ResultScreen
      top={80}
      mark={<MaterialCommunityIcons name="check-circle" size={80} color={DARK_GREEN} />}
      dock={
        <PrimaryButton
          fullSize
          text={t(m.returnToTeam)}
          renderIcon={({ color, size }) => <MaterialIcons name="people" color={color} size={size} />}
          onPress={() => navigation.popTo('YourTeam')}
        />
      }
    >
      <HeaderText variant="header2" style={styles.centred}>
        {t(m.deviceRemoved)}
      </HeaderText>
      <BodyText style={styles.centred}>{t(m.notified, { deviceName, projectName, boldDevice: bold, boldProject: bold })}</BodyText>
    </ResultScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
