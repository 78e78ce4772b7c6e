/*
 * Reads the stored map's info and shows either the import view or the info view, with a loader
 * while the info is being fetched. Importing, removing and the resulting navigation are handled
 * here; the two views only call back. Removing a readable map goes through the delete sheet, while
 * an unreadable file is removed directly.
 */
import { captureException } from '@/core/errorReports';
import { useGetCustomMapInfo, useRemoveCustomMapFile } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { MapInfoScreen } from '@/frontend/screens/BackgroundMaps/components/MapInfoScreen';
import { NoMapScreen } from '@/frontend/screens/BackgroundMaps/components/NoMapScreen';
import { backgroundMapsMessages as m } from '@/frontend/screens/BackgroundMaps/messages';
import { useImportCustomMap } from '@/frontend/screens/BackgroundMaps/useImportCustomMap';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

/** The one custom background map: import it, see it, send it, remove it. */
export function BackgroundMapsScreen() {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  const info = useGetCustomMapInfo();
  const importMap = useImportCustomMap();
  const removeMapFile = useRemoveCustomMapFile();
  const showError = useShowError();

  const chooseFile = () =>
    importMap.mutate(undefined, {
      // A cancelled pick arrives as a success with canceled set, so it must be filtered out here
      // or the "added" sheet would open without a map.
      onSuccess: ({ canceled }) => {
        if (!canceled) navigation.navigate('MapAddedBottomSheet');
      },
      onError: (error) => {
        captureException(error);
        navigation.navigate('BackgroundMapErrorBottomSheet', { title: t(m.importErrorTitle), description: t(m.importErrorDescription) });
      },
    });

  const removeUnreadableFile = () => removeMapFile.mutate(undefined, { onError: (error) => showError(error) });

  // A refetch hides the old view too, so outdated info is not shown after a change. The hooks must
  // stay above this early return, since React needs them in the same order on each render.
  if (info.isRefetching || info.status === 'pending') return <FullScreenCenteredLoader />;
  return (
    <ScrollView>
      {info.status !== 'success' || !info.data ? (
        <NoMapScreen
          error={info.error}
          onChooseFile={chooseFile}
          isUploading={importMap.isPending}
          onRemoveMapFile={removeUnreadableFile}
        />
      ) : (
        <MapInfoScreen customMapInfo={info.data} onRemoveMap={() => navigation.navigate('DeleteCustomMapBottomSheet')} />
      )}
    </ScrollView>
  );
}
