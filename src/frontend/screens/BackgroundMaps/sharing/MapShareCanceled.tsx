/*
 * Shows a fixed title and text for a share that the other device stopped, with one button to
 * leave. It keeps no state and does not navigate itself: the screen that shows it decides through
 * onClose what leaving means.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ErrorDrawing } from '@/frontend/sharedComponents/drawings/ErrorDrawing';
import { mapShareCanceledMessages as m } from '@/frontend/screens/BackgroundMaps/sharing/messages';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';

/** The share ended because the other device stopped it. */
export function MapShareCanceled({ onClose }: { onClose: () => void }) {
  const { formatMessage: t } = useIntl();
  return (
    <View style={styles.container} testID="MAP_SHARE.canceled-view">
      <View style={styles.centre}>
        <IconTitleDescription icon={<ErrorDrawing size={100} />} title={t(m.title)} description={t(m.message)} />
      </View>
      <SecondaryButton fullSize text={t(m.close)} onPress={onClose} />
    </View>
  );
}

/**
 * The centre block takes up the free height, which pushes the button to the bottom edge.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', padding: 20 },
  centre: { flexGrow: 1, justifyContent: 'center' },
});
