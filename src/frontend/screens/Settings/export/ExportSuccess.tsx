/*
 * Shows a drawing, a title and a sentence chosen by the exportType route param, above a docked
 * button that goes back. It starts no work of its own; the export screen opens it only after the
 * export has succeeded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { SuccessDrawing } from '@/frontend/screens/Privacy/public';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BLACK, MEDIUM_GREY } from '@/frontend/sharedComponents/colors';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { exportSuccessMessages as m } from './exportMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'ExportSuccess'>;

/**
 * react-intl calls this with the pieces between the bold tags of a message, so each translation
 * decides which of its words stand out.
 */
const bold = (chunks: ReactNode[]) => <HeaderText variant="header5">{chunks}</HeaderText>;

/** Confirms a saved export; the export screen was replaced, so going back returns to where it was opened from. */
export function ExportSuccess({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  const { exportType } = route.params;
  // The last branch takes everything that is neither observation kind, which for the present
  // ExportType means Tracks. A kind added to that type needs its own case here, or it gets the
  // tracks sentence.
  const message =
    exportType === 'Observation'
      ? t(m.obs, { bold })
      : exportType === 'ObservationsWithMedia'
        ? t(m.obsMedia, { bold })
        : t(m.tracks, { bold });

  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContent={<SecondaryButton fullSize text={t(m.done)} onPress={() => navigation.goBack()} />}
    >
      <SuccessDrawing />
      <HeaderText variant="header1" style={styles.title}>
        {t(m.title)}
      </HeaderText>
      <BodyText style={styles.message}>{message}</BodyText>
    </ScreenContentWithDock>
  );
}

/**
 * flexGrow lets the content take up the free height; without it justifyContent would have no room
 * to center in.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, gap: 16, padding: 20 },
  title: { color: BLACK, textAlign: 'center' },
  message: { color: MEDIUM_GREY, textAlign: 'center' },
});
