import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { earlyAccessOffMessages as m } from '@/frontend/screens/Settings/earlyAccess/earlyAccessMessages';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/** Shown once after early access is switched off; only "Close" leaves it. */
export function EarlyAccessOffBottomSheet({ navigation }: NativeStackScreenProps<RootStackParamList, 'EarlyAccessOff'>) {
  const { formatMessage: t } = useIntl();
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="EA.turned-off-sheet">
        <HeaderText variant="header2" style={styles.centred}>
          {t(m.title)}
        </HeaderText>
        <BodyText style={styles.centred}>{t(m.desc)}</BodyText>
        <SecondaryButton fullSize text={t(m.close)} onPress={() => navigation.goBack()} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
  centred: { textAlign: 'center' },
});
