import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { remoteArchiveMessages as m } from '@/frontend/screens/Exchange/remoteArchive/messages';
import { Button } from '@/frontend/sharedComponents/Button';
import { MEDIUM_GREY, TUNDREL_BLUE, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { TextButton } from '@/frontend/sharedComponents/TextButton';

export interface AddFoundArchiveProps {
  archiveName: string;
  url: string;
  adding: boolean;
  onAdd: () => void;
  onWhatsIncluded: () => void;
}

export function AddFoundArchive({ archiveName, url, adding, onAdd, onWhatsIncluded }: AddFoundArchiveProps) {
  const { formatMessage: t } = useIntl();
  return (
    <ScreenContentWithDock
      testID="RA.found"
      contentContainerStyle={styles.content}
      dockContent={
        adding ? (
          <LoadingIndicator testID="RA.adding" />
        ) : (
          <Button fullWidth onPress={onAdd} testID="RA.add-btn">
            {`+ ${t(m.addNavTitle)}`}
          </Button>
        )
      }
    >
      <BodyText>{t(m.youAreAdding)}</BodyText>
      <HeaderText variant="header3">{archiveName}</HeaderText>
      <BodyText style={styles.url}>{url}</BodyText>
      <View style={styles.info}>
        <BodyText>{t(m.archiveInfo)}</BodyText>
        <BodyText>{t(m.permission)}</BodyText>
        <TextButton title={t(m.whatsIncluded)} onPress={onWhatsIncluded} textStyle={styles.link} containerStyle={styles.linkButton} />
      </View>
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, padding: 20 },
  url: { color: MEDIUM_GREY },
  info: { gap: 12, padding: 16, borderRadius: 8, backgroundColor: VERY_LIGHT_GREY },
  link: { color: TUNDREL_BLUE },
  linkButton: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});
