/*
 * Shows a failed share with the caller's title and description and a translated button to go back.
 * It only displays: reporting the failure is left to the screen that uses it.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ErrorDrawing } from '@/frontend/sharedComponents/drawings/ErrorDrawing';
import { backgroundMapSheetMessages as m } from '@/frontend/screens/BackgroundMaps/messages';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export interface MapShareErrorProps {
  title: string;
  /**
   * Shown as it is, in addition to the title, so a caller that passes the same text for both gets
   * it twice on the screen.
   */
  description: string;
  onClose: () => void;
}

/** The share failed: what the caller says of it, and a way back. */
export function MapShareError({ title, description, onClose }: MapShareErrorProps) {
  const { formatMessage: t } = useIntl();
  return (
    <View style={styles.container} testID="MAP_SHARE.error-view">
      <View style={styles.top}>
        <ErrorDrawing size={160} />
        <HeaderText style={styles.centred}>{title}</HeaderText>
        <BodyText style={styles.centred}>{description}</BodyText>
      </View>
      <SecondaryButton fullSize text={t(m.goBack)} onPress={onClose} />
    </View>
  );
}

/**
 * The free height goes between the two children, so the texts stay at the top and the button at
 * the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  top: { alignItems: 'center', gap: 20 },
  centred: { textAlign: 'center' },
});
