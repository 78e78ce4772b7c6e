/*
 * Builds the export cards from the project's observation and track summaries, keeps the chosen
 * kind in local state and passes it to the export mutation when the download button is pressed. A
 * press without a choice only raises an error flag, which reddens the cards and shows a message
 * until a card is pressed. A finished run replaces this screen with the success screen. A failed
 * one goes to the error display, except for a cancel, which leaves the screen and its choice as
 * they were.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { useObservationSummaries } from '@/frontend/screens/MapScreen/public';
import { useTrackSummaries } from '@/frontend/screens/Tracks/public';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { ExportType } from '@/frontend/screens/Settings/export/exportKinds';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { OPERATION_CANCELED } from '@/platform/saveDialog/types';
import { WARNING_RED } from '@/frontend/sharedComponents/colors';
import { DownloadIcon } from '@/frontend/sharedComponents/icons/DownloadIcon';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { HeaderText } from '@/frontend/sharedComponents/Text';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

import { ExportOptionCard } from './ExportOptionCard';
import { EXPORT_FAILURE_FALLBACK, exportMessages as m } from './exportMessages';
import { useExportObservations } from './useExportObservations';

type Props = NativeStackScreenProps<RootStackParamList, 'ExportObservations'>;

/**
 * Works on whatever was thrown: null and undefined pass the optional chaining, and a plain string
 * has no code, so these count as failures and not as a cancel.
 */
const isCancel = (error: unknown) => (error as { code?: unknown } | null)?.code === OPERATION_CANCELED;

/** Lets the user choose what of the active project to export, then saves it through the system's save dialog. */
export function ExportObservations({ navigation }: Props) {
  const { formatMessage: t } = useIntl();
  const { projectId } = useActiveProject();
  const { data: observations } = useObservationSummaries();
  const { data: tracks } = useTrackSummaries();
  const exportRun = useExportObservations({ projectId });
  const [chosen, setChosen] = useState<ExportType | null>(null);
  const [showError, setShowError] = useState(false);

  // Derived on each render, so a kind with nothing to export gets no card: 3 observations and 0
  // tracks give the two observation cards, while 0 and 0 give an empty list under which the button
  // is still shown.
  const options: { exportType: ExportType; title: string; description: string }[] = [
    ...(observations.length > 0
      ? [
          { exportType: 'Observation' as const, title: t(m.allObservations), description: t(m.allObservationsDescription) },
          {
            exportType: 'ObservationsWithMedia' as const,
            title: t(m.allObservationsAndMedia),
            description: t(m.allObservationsAndMediaDescription),
          },
        ]
      : []),
    ...(tracks.length > 0 ? [{ exportType: 'Tracks' as const, title: t(m.tracks), description: t(m.tracksDescription) }] : []),
  ];

  const choose = (exportType: ExportType) => {
    setChosen(exportType);
    setShowError(false);
  };

  const showFailure = useShowError();

  // The button stays enabled without a choice; such a press ends here, before the core is asked to
  // write a file.
  const download = () => {
    if (!chosen) {
      setShowError(true);
      return;
    }
    // Callbacks given to mutate run only while this component is mounted, so a user who leaves
    // during a run is neither moved to the success screen nor shown the error.
    exportRun.mutate(
      { exportType: chosen },
      {
        onSuccess: () => navigation.replace('ExportSuccess', { exportType: chosen }),
        onError: (failure: unknown) => {
          // Closing the save dialog rejects the mutation just as a real failure does, so it has to
          // be sorted out before anything is shown.
          if (isCancel(failure)) return;
          showFailure(failure, EXPORT_FAILURE_FALLBACK);
        },
      },
    );
  };

  // The loading indicator takes the button's place during a run, which keeps a second export from
  // being started. The cards can still be pressed, but the running export keeps the type it was
  // given.
  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContent={
        exportRun.isPending ? (
          <LoadingIndicator size="large" />
        ) : (
          <PrimaryButton
            fullSize
            text={t(m.download)}
            testID="EXPORT.download-btn"
            renderIcon={({ color, size }) => <DownloadIcon color={color} size={size} />}
            onPress={download}
          />
        )
      }
    >
      {options.map(({ exportType, title, description }) => (
        <ExportOptionCard
          key={exportType}
          title={title}
          description={description}
          isSelected={chosen === exportType}
          showError={showError}
          onPress={() => choose(exportType)}
        />
      ))}
      {showError && (
        <HeaderText variant="header5" style={styles.error}>
          {t(m.errorMessage)}
        </HeaderText>
      )}
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  error: { color: WARNING_RED, textAlign: 'center' },
});
