/*
 * Lists the connected peers that may be invited and opens the role choice for the one pressed. The
 * screen itself reads the Wi-Fi name and draws the hints, while the peers and members are read by
 * a child below LocalPeersBoundary. The pressed peer travels on as route params, not as shared
 * state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useManyMembers, type LocalPeer } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocalPeersBoundary, useInitiallyConnectedPeers, useLocalDiscoveryState } from '@/frontend/screens/Exchange/public';
import { NearbyDeviceCard, NearbyDevicesHelp } from '@/frontend/screens/Projects/nearbyDevices/NearbyDevicePicker';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';

import { getSelectableDevicesForInvite } from './getSelectableDevicesForInvite';
import { selectDeviceMessages as m } from './inviteMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectDevice'>;

/** The nearby devices that may be invited into the active project. */
export function SelectInviteDevice({ navigation }: Props) {
  const { formatMessage: t } = useIntl();
  const ssid = useLocalDiscoveryState((snapshot) => snapshot.ssid);
  // A peer without a name goes on with an empty one, so the next routes can count on a string.
  const choose = (peer: LocalPeer) =>
    navigation.navigate('SelectInviteeRole', { name: peer.name ?? '', deviceId: peer.deviceId, deviceType: peer.deviceType });

  return (
    <ScrollView contentContainerStyle={styles.content} testID="PROJECT.select-invite-device-scrn">
      <NearbyDevicesHelp ssid={ssid} heading={t(m.notSeeingDevice)} hints={[t(m.sameWifi), t(m.sameVersion)]} />
      <View style={styles.devices}>
        <LocalPeersBoundary>
          <SelectableDevices onChoose={choose} />
        </LocalPeersBoundary>
      </View>
    </ScrollView>
  );
}

/**
 * A component of its own, so that its hooks run below LocalPeersBoundary; called in
 * SelectInviteDevice they would run above the boundary, which could not cover them.
 */
function SelectableDevices({ onChoose }: { onChoose: (peer: LocalPeer) => void }) {
  const { projectId } = useActiveProject();
  const { data: projectMembers } = useManyMembers({ projectId });
  // Devices are left out by their role in this project, so a blocked or departed member is still
  // listed.
  const peers = getSelectableDevicesForInvite({ peers: useInitiallyConnectedPeers(), projectMembers });
  return peers.map((peer) => (
    <NearbyDeviceCard key={peer.deviceId} peer={peer} onPress={onChoose} testID={`PROJECT.invite-device-${peer.deviceId}`} />
  ));
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 10 },
  devices: { marginTop: 20, gap: 12 },
});
