import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRemoveServerPeer } from '@tundrel/core-react';
import { useIntl } from 'react-intl';

import { remoteArchiveMessages as m } from '@/frontend/screens/Exchange/remoteArchive/messages';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { DestructiveConfirmSheet } from '@/frontend/sharedComponents/DestructiveConfirmSheet';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

export function RemoveRemoteArchive({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'RemoveRemoteArchive'>) {
  const { formatMessage: t } = useIntl();
  const { projectId } = useActiveProject();
  const removal = useRemoveServerPeer({ projectId });
  const showError = useShowError('inPlace');
  const { name, serverDeviceId, baseUrl } = route.params;

  const remove = () =>
    removal.mutate(
      { serverDeviceId },
      {
        onSuccess: () => navigation.goBack(),
        onError: (error) => showError(error),
      },
    );

  return (
    <DestructiveConfirmSheet
      navigation={navigation}
      testID="RA.remove-sheet"
      loaderTestID="RA.remove-loader"
      title={t(m.removeTitle, { name: name !== '' ? name : baseUrl })}
      description={t(m.removeDescription)}
      confirmText={t(m.removeArchive)}
      cancelText={t(m.cancel)}
      pending={removal.status === 'pending'}
      onConfirm={remove}
    />
  );
}
