/*
 * Picks the view for the project's remote archive from its active server and the user's own role.
 * Both views are told whether the user is a coordinator and get a callback that only navigates;
 * nothing is added or removed here. Removal is handed the server's name, device id and base URL as
 * route parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { COORDINATOR_ROLE_ID, CREATOR_ROLE_ID } from '@tundrel/core-react';
import { ScrollView } from 'react-native';

import { RemoteArchiveOff } from '@/frontend/screens/Exchange/remoteArchive/components/RemoteArchiveOff';
import { RemoteArchiveOn } from '@/frontend/screens/Exchange/remoteArchive/components/RemoteArchiveOn';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { useActiveArchiveServer, useGetOwnRole } from '@/frontend/screens/Settings/public';

/**
 * The project's creator counts as a coordinator. Typed as strings so that `has` accepts any role
 * id.
 */
const COORDINATOR_ROLES = new Set<string>([CREATOR_ROLE_ID, COORDINATOR_ROLE_ID]);

/** The project's remote archive, on or off; coordinators add or remove it. */
export function RemoteArchiveScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'RemoteArchive'>) {
  const { projectId } = useActiveProject();
  const { data: ownRole } = useGetOwnRole();
  const server = useActiveArchiveServer({ projectId });
  const isCoordinator = COORDINATOR_ROLES.has(ownRole.roleId);
  const details = server?.selfHostedServerDetails;

  // A server without self-hosted details shows as off. The checked `details` are put back into a
  // copy of the server, so that RemoteArchiveOn receives them as present.
  return (
    <ScrollView>
      {server && details ? (
        <RemoteArchiveOn
          server={{ ...server, selfHostedServerDetails: details }}
          isCoordinator={isCoordinator}
          onRemove={() =>
            navigation.navigate('RemoveRemoteArchive', {
              name: server.name ?? '',
              serverDeviceId: server.deviceId,
              baseUrl: details.baseUrl,
            })
          }
        />
      ) : (
        <RemoteArchiveOff isCoordinator={isCoordinator} onAdd={() => navigation.navigate('AddRemoteArchive')} />
      )}
    </ScrollView>
  );
}
