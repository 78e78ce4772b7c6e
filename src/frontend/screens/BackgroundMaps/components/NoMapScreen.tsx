/*
 * Draws the background map screen for a device that has no map it can use. The component keeps no
 * state: the caller passes in the info query's failure and the upload flag, and the two callbacks
 * carry the user's choice back. The import part is drawn in both views, and an unreadable stored
 * map adds a red message with a remove button below it.
 */
import { isHTTPError } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { backgroundMapsMessages as m } from '@/frontend/screens/BackgroundMaps/messages';
import { RED } from '@/frontend/sharedComponents/colors';
import { DownloadIcon } from '@/frontend/sharedComponents/icons/DownloadIcon';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { SecondaryDestructiveButton } from '@/frontend/sharedComponents/SecondaryDestructiveButton';
import { BodyText } from '@/frontend/sharedComponents/Text';

export interface NoMapScreenProps {
  /** The info query's failure, if any. */
  error: unknown;
  onChooseFile: () => void;
  /**
   * While true, a loader stands in for the choose button, so no second import can be started from
   * here.
   */
  isUploading: boolean;
  onRemoveMapFile: () => void;
}

/** The server answered for a stored map but could not read it; no map at all, or no answer, is the plain view. */
const isUnreadableMap = (error: unknown) => isHTTPError(error) && error.code !== 'MAP_NOT_FOUND';

/**
 * The error picks the view through isUnreadableMap: undefined, a failure that is not an HTTP
 * error, or the code MAP_NOT_FOUND leaves the import part alone, and any other HTTP error adds the
 * remove block.
 */
export function NoMapScreen({ error, onChooseFile, isUploading, onRemoveMapFile }: NoMapScreenProps) {
  const { formatMessage: t } = useIntl();
  return (
    <View style={styles.container} testID="BGM.no-map-view">
      <BodyText>{t(m.description1)}</BodyText>
      <BodyText>{t(m.description2)}</BodyText>
      {isUploading ? (
        <LoadingIndicator testID="BGM.import-loader" />
      ) : (
        <SecondaryButton
          fullSize
          text={t(m.chooseFile)}
          onPress={onChooseFile}
          renderIcon={({ color, size }) => <DownloadIcon color={color} size={size} />}
          testID="BGM.choose-file-btn"
        />
      )}
      <BodyText variant="smallMeta">{t(m.acceptedFileTypes)}</BodyText>
      {isUnreadableMap(error) ? (
        <View style={styles.unreadable}>
          <BodyText variant="large" style={styles.unreadableText}>
            {t(m.customMapInfoLoadError)}
          </BodyText>
          <SecondaryDestructiveButton fullSize text={t(m.removeMapFile)} onPress={onRemoveMapFile} testID="BGM.remove-map-file-btn" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 20, padding: 20 },
  unreadable: { alignItems: 'center', gap: 20, marginTop: 20 },
  unreadableText: { color: RED, textAlign: 'center' },
});
