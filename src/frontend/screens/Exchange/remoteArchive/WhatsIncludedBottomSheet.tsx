import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { QuestionMarkDrawing } from '@/frontend/screens/Exchange/remoteArchive/QuestionMarkDrawing';
import { remoteArchiveMessages as m } from '@/frontend/screens/Exchange/remoteArchive/messages';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export function WhatsIncludedBottomSheet({ navigation }: NativeStackScreenProps<RootStackParamList, 'WhatsIncludedBottomSheet'>) {
  const { formatMessage: t } = useIntl();
  const items = [m.includedObservations, m.includedTracks, m.includedDeviceNames, m.includedProjectSettings];
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="RA.whats-included-sheet">
        <View style={styles.drawing}>
          <QuestionMarkDrawing size={60} />
        </View>
        <HeaderText variant="header2" style={styles.centred}>
          {t(m.whatsIncludedTitle)}
        </HeaderText>
        <BodyText style={styles.list}>{items.map((item) => `• ${t(item)}`).join('\n')}</BodyText>
        <SecondaryButton fullSize text={t(m.whatsIncludedClose)} onPress={() => navigation.goBack()} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
  drawing: { marginTop: 30 },
  centred: { textAlign: 'center' },
  list: { alignSelf: 'stretch', textAlign: 'left' },
});
