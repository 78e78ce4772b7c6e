import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { DARK_GREEN } from '@/frontend/sharedComponents/colors';
import { MaterialCommunityIcons, MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { usePreventBackNavigation } from '@/frontend/sharedComponents/usePreventBackNavigation';

import { deviceRemovedMessages as m } from './removalMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'DeviceRemovedSuccess'>;

const bold = (chunks: ReactNode[]) => <HeaderText variant="header5">{chunks}</HeaderText>;

export function DeviceRemovedSuccess({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  const { deviceName, projectName } = route.params;
  usePreventBackNavigation(navigation);
  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContent={
        <PrimaryButton
          fullSize
          text={t(m.returnToTeam)}
          renderIcon={({ color, size }) => <MaterialIcons name="people" color={color} size={size} />}
          onPress={() => navigation.popTo('YourTeam')}
        />
      }
    >
      <MaterialCommunityIcons name="check-circle" size={80} color={DARK_GREEN} />
      <HeaderText variant="header2" style={styles.centred}>
        {t(m.deviceRemoved)}
      </HeaderText>
      <BodyText style={styles.centred}>{t(m.notified, { deviceName, projectName, boldDevice: bold, boldProject: bold })}</BodyText>
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, paddingTop: 80, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
});
