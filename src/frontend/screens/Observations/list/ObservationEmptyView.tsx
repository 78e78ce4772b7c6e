/*
 * Fills the list tab with a drawing, a title and a description, centred on white. It takes no
 * props and reads no documents, so the caller decides when it replaces the list.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { StartMappingDrawing } from '@/frontend/screens/Observations/list/StartMappingDrawing';
import { observationsListMessages as m } from '@/frontend/screens/Observations/messages';
import { BLUE_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';

/** The list tab with nothing to list, or while the data is hidden. */
export function ObservationEmptyView() {
  // Both texts go through formatMessage, so they follow the app's current language.
  const { formatMessage } = useIntl();
  return (
    <View style={styles.container} testID="observationsEmptyView">
      <IconTitleDescription
        icon={<StartMappingDrawing color={BLUE_GREY} />}
        title={formatMessage(m.noObservationsTitle)}
        description={formatMessage(m.noObservationsDesc)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: WHITE, justifyContent: 'center', alignItems: 'center', padding: 20 },
});
