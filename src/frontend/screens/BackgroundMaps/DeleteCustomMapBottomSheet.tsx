/*
 * Asks for confirmation before the custom map is deleted, then runs the removal and keeps the
 * sheet in its pending state until the server answers. Success goes back to the map screen, and
 * failure hands over to an error sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRemoveCustomMapFile } from '@tundrel/core-react';
import { useIntl } from 'react-intl';

import { backgroundMapSheetMessages as m } from '@/frontend/screens/BackgroundMaps/messages';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { DestructiveConfirmSheet } from '@/frontend/sharedComponents/DestructiveConfirmSheet';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

export function DeleteCustomMapBottomSheet({ navigation }: NativeStackScreenProps<RootStackParamList, 'DeleteCustomMapBottomSheet'>) {
  const { formatMessage: t } = useIntl();
  const removal = useRemoveCustomMapFile();
  // With 'inPlace' the error takes this sheet's place in the stack, so going back from it lands on
  // the map screen, not on a stale confirmation.
  const showError = useShowError('inPlace');

  const deleteMap = () =>
    removal.mutate(undefined, {
      onSuccess: () => navigation.goBack(),
      onError: (error) => showError(error),
    });

  return (
    <DestructiveConfirmSheet
      navigation={navigation}
      testID="BGM.delete-map-sheet"
      loaderTestID="BGM.delete-map-loader"
      title={t(m.deleteCustomMapTitle)}
      description={`${t(m.deleteCustomMapDescription)}\n\n${t(m.cannotBeUndone)}`}
      confirmText={t(m.deleteMapButtonText)}
      cancelText={t(m.close)}
      pending={removal.status === 'pending'}
      onConfirm={deleteMap}
    />
  );
}
