/*
 * Decides what the exchange screen shows by testing, in order, for a missing sync state, a project
 * without a name and an unusable connection. The content mounts only when none of these holds, so
 * its focus effects do not connect servers behind a loader or a notice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useProjectSettings, useSyncState } from '@tundrel/core-react';

import { useLocalDiscoveryState } from '@/frontend/screens/Exchange/localDiscovery/LocalDiscoveryContext';
import { useActiveArchiveServer } from '@/frontend/screens/Settings/public';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { getInternetStatus } from '@/frontend/shell/internetStatus';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';
import { useNetworkState } from '@/platform/netInfo';

import { ExchangeScreenContent } from './ExchangeScreenContent';
import { ExchangeSoloScreen } from './ExchangeSoloScreen';
import { NoWifiDisplay } from './NoWifiDisplay';

type Props = NativeStackScreenProps<RootStackParamList, 'Sync'>;

/** The exchange screen: the content, or why there is none. */
export function SyncScreen({ navigation }: Props) {
  const { projectId } = useActiveProject();
  const syncState = useSyncState({ projectId });
  const { data: settings } = useProjectSettings({ projectId });
  const archive = useActiveArchiveServer({ projectId });
  const wifiStatus = useLocalDiscoveryState((snapshot) => snapshot.wifiStatus);
  const internet = getInternetStatus(useNetworkState());
  const goBack = () => navigation.goBack();

  // The hooks all stand above this first return, since React needs the same ones on each render.
  if (syncState === null) return <FullScreenCenteredLoader />;
  // Tested before the connection, so an unnamed project gets the solo screen even when offline.
  if (!settings.name) return <ExchangeSoloScreen onGoBack={goBack} />;
  // "unknown" never stops the exchange; an archive needs the internet, local devices the Wi-Fi.
  const impossible = archive ? internet === 'offline' : wifiStatus === 'off';
  // With the Wi-Fi off but the internet reachable, a project with an archive server passes and one
  // without gets the notice.
  if (impossible) return <NoWifiDisplay onGoBack={goBack} />;
  return <ExchangeScreenContent syncState={syncState} />;
}
