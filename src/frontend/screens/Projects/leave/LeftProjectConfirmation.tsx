/*
 * Closes the leaving flow: names the project that was left and offers one button that goes back to
 * the first route of the stack. The project name comes in as a route parameter, while the button
 * text takes this device's own name from the core.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useOwnDeviceInfo } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { ResultScreen } from '@/frontend/screens/Projects/ResultScreen';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { DARK_ORANGE } from '@/frontend/sharedComponents/colors';
import { MaterialCommunityIcons, MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { HeaderText } from '@/frontend/sharedComponents/Text';
import { usePreventBackNavigation } from '@/frontend/sharedComponents/usePreventBackNavigation';

import { leftProjectMessages as m } from './leaveMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'LeftProjectConfirmation'>;

export function LeftProjectConfirmation({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  // A device without a name falls back to an empty text in the button; with the name "Own phone"
  // it reads "Open Own phone".
  const { data: device } = useOwnDeviceInfo();
  // Keeps the user from stepping back into the flow of a project already left; the button's
  // `popToTop` does the leaving of this screen instead.
  usePreventBackNavigation(navigation);
  return (
    <ResultScreen
      top={80}
      mark={<MaterialCommunityIcons name="hand-wave-outline" size={80} color={DARK_ORANGE} />}
      dock={
        <PrimaryButton
          fullSize
          text={t(m.openDefaultProject, { deviceName: device.name ?? '' })}
          renderIcon={({ color, size }) => <MaterialIcons name="phone-android" color={color} size={size} />}
          onPress={() => navigation.popToTop()}
        />
      }
    >
      <HeaderText variant="header2" style={styles.centred}>
        {t(m.youLeftProject, { projectName: route.params.projectName })}
      </HeaderText>
    </ResultScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
