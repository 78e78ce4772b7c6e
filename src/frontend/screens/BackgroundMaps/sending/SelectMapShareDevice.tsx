/*
 * Lists the nearby peers that getSelectableDevicesForMapShare lets through, one card each under a
 * help block, and turns a press on a card into a map share. The press first waits for the share to
 * be created, then opens the sending screen with the new share's id. A failure goes to showError,
 * and the user stays here to choose again. The list is worked out anew on each render from the
 * peers and the project's members.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CUSTOM_MAP_ID, useManyMembers, useSendMapShare, type LocalPeer } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getSelectableDevicesForMapShare } from '@/frontend/screens/BackgroundMaps/sending/getSelectableDevicesForMapShare';
import { selectMapShareDeviceMessages as m } from '@/frontend/screens/BackgroundMaps/sending/messages';
import { useInitiallyConnectedPeers, useLocalDiscoveryState } from '@/frontend/screens/Exchange/public';
import { NearbyDeviceCard, NearbyDevicesHelp } from '@/frontend/screens/Projects/public';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectMapShareDevice'>;

/** The nearby member phones that can take this device's custom map; a tap offers it. */
export function SelectMapShareDevice({ navigation }: Props) {
  const { formatMessage: t } = useIntl();
  const { projectId } = useActiveProject();
  const peers = useInitiallyConnectedPeers();
  const { data: projectMembers } = useManyMembers({ projectId, includeLeft: false });
  const ssid = useLocalDiscoveryState((snapshot) => snapshot.ssid);
  const sendMapShare = useSendMapShare();
  const devices = getSelectableDevicesForMapShare({ peers, projectMembers });
  const showError = useShowError();

  const handlePress = async (peer: LocalPeer) => {
    try {
      const share = await sendMapShare.mutateAsync({ receiverDeviceId: peer.deviceId, mapId: CUSTOM_MAP_ID });
      // The sending screen finds its share by this id alone, so navigation has to wait for the
      // mutation to resolve. This screen stays beneath it in the stack, so going back from there
      // returns to the chooser.
      navigation.navigate('SendingBackgroundMap', { shareId: share.shareId });
    } catch (failure) {
      showError(failure, 'Failed to send map share');
    }
  };

  // With no selectable peer the list is empty and only the help remains on the screen.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="PROJECT.select-map-share-device-scrn">
      <NearbyDevicesHelp ssid={ssid} heading={t(m.notSeeingDevice)} hints={[t(m.sameWifi), t(m.sameVersion)]} />
      <View style={styles.devices}>
        {devices.map((peer) => (
          <NearbyDeviceCard
            key={peer.deviceId}
            peer={peer}
            onPress={(chosen) => void handlePress(chosen)}
            testID={`MAP_SHARE.device-${peer.deviceId}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 10 },
  devices: { marginTop: 20, gap: 10 },
});
