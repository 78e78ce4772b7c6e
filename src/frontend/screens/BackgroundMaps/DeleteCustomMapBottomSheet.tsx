import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { captureException } from '@/core/errorReports';
import { useRemoveCustomMapFile } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { deleteGlyph } from '@/frontend/screens/BackgroundMaps/components/buttonGlyphs';
import { ErrorDrawing } from '@/frontend/sharedComponents/drawings/ErrorDrawing';
import { backgroundMapSheetMessages as m } from '@/frontend/screens/BackgroundMaps/messages';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export function DeleteCustomMapBottomSheet({ navigation }: NativeStackScreenProps<RootStackParamList, 'DeleteCustomMapBottomSheet'>) {
  const { formatMessage: t } = useIntl();
  const removal = useRemoveCustomMapFile();

  const deleteMap = () =>
    removal.mutate(undefined, {
      onSuccess: () => navigation.goBack(),
      onError: (error) => {
        captureException(error);
        navigation.replace('ErrorBottomSheet', { error });
      },
    });

  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="BGM.delete-map-sheet">
        <ErrorDrawing />
        <HeaderText variant="header2" style={styles.centred}>
          {t(m.deleteCustomMapTitle)}
        </HeaderText>
        <BodyText variant="large" style={styles.centred}>
          {`${t(m.deleteCustomMapDescription)}\n\n${t(m.cannotBeUndone)}`}
        </BodyText>
        {/* The sheet cannot be left while the removal runs. */}
        {removal.status === 'pending' ? (
          <LoadingIndicator testID="BGM.delete-map-loader" />
        ) : (
          <View style={styles.buttons}>
            <DestructiveButton fullSize text={t(m.deleteMapButtonText)} onPress={deleteMap} renderIcon={deleteGlyph} />
            <SecondaryButton fullSize text={t(m.close)} onPress={() => navigation.goBack()} />
          </View>
        )}
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
  centred: { textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 12 },
});
