import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { remoteArchiveMessages as m } from '@/frontend/screens/Exchange/remoteArchive/messages';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { Button } from '@/frontend/sharedComponents/Button';
import { MEDIUM_GREY } from '@/frontend/sharedComponents/colors';
import { SuccessDrawing } from '@/frontend/sharedComponents/drawings/SuccessDrawing';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export function SuccessfullyAddedArchive({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'SuccessfullyAddedArchive'>) {
  const { formatMessage: t } = useIntl();
  const { archiveName, url } = route.params;
  return (
    <ScreenContentWithDock
      testID="RA.added"
      contentContainerStyle={styles.content}
      dockContent={
        <Button fullWidth variant="outlined" onPress={() => navigation.popTo('RemoteArchive')}>
          {t(m.successClose)}
        </Button>
      }
    >
      <IconTitleDescription icon={<SuccessDrawing />} title={t(m.archiveAdded)} description={t(m.canSyncOnInternet)} />
      <HeaderText variant="header3" style={styles.centred}>
        {archiveName}
      </HeaderText>
      <BodyText style={[styles.centred, styles.url]}>{url}</BodyText>
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, padding: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  url: { color: MEDIUM_GREY },
});
