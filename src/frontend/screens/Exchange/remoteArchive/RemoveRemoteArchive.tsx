import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { captureException } from '@/core/errorReports';
import { useRemoveServerPeer } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { deleteGlyph } from '@/frontend/screens/Exchange/remoteArchive/archiveGlyphs';
import { remoteArchiveMessages as m } from '@/frontend/screens/Exchange/remoteArchive/messages';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { ErrorDrawing } from '@/frontend/sharedComponents/drawings/ErrorDrawing';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export function RemoveRemoteArchive({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'RemoveRemoteArchive'>) {
  const { formatMessage: t } = useIntl();
  const { projectId } = useActiveProject();
  const removal = useRemoveServerPeer({ projectId });
  const { name, serverDeviceId, baseUrl } = route.params;

  const remove = () =>
    removal.mutate(
      { serverDeviceId },
      {
        onSuccess: () => navigation.goBack(),
        onError: (error) => {
          captureException(error);
          navigation.replace('ErrorBottomSheet', { error });
        },
      },
    );

  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="RA.remove-sheet">
        <ErrorDrawing />
        <HeaderText variant="header2" style={styles.centred}>
          {t(m.removeTitle, { name: name !== '' ? name : baseUrl })}
        </HeaderText>
        <BodyText variant="large" style={styles.centred}>
          {t(m.removeDescription)}
        </BodyText>
        {/* The sheet cannot be left while the removal runs. */}
        {removal.status === 'pending' ? (
          <LoadingIndicator testID="RA.remove-loader" />
        ) : (
          <View style={styles.buttons}>
            <DestructiveButton fullSize text={t(m.removeArchive)} onPress={remove} renderIcon={deleteGlyph} />
            <SecondaryButton fullSize text={t(m.cancel)} onPress={() => navigation.goBack()} />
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
