import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SuccessDrawing } from '@/frontend/sharedComponents/drawings/SuccessDrawing';
import { backgroundMapSheetMessages as m } from '@/frontend/screens/BackgroundMaps/messages';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export function MapAddedBottomSheet({ navigation }: NativeStackScreenProps<RootStackParamList, 'MapAddedBottomSheet'>) {
  const { formatMessage: t } = useIntl();
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="BGM.map-added-sheet">
        <SuccessDrawing />
        <HeaderText variant="header2" style={styles.centred}>
          {t(m.customMapAddedTitle)}
        </HeaderText>
        <BodyText variant="large" style={styles.centred}>
          {t(m.customMapAddedDescription)}
        </BodyText>
        <SecondaryButton fullSize text={t(m.close)} onPress={() => navigation.goBack()} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
  centred: { textAlign: 'center' },
});
