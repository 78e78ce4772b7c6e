import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useManyMembers, type LocalPeer } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LocalPeersBoundary, useInitiallyConnectedPeers, useLocalDiscoveryState } from '@/frontend/screens/Exchange/public';
import { DeviceNameWithIcon } from '@/frontend/screens/Projects/team/DeviceNameWithIcon';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BLUE_GREY } from '@/frontend/sharedComponents/colors';
import { WifiIcon } from '@/frontend/sharedComponents/icons/WifiIcon';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { getSelectableDevicesForInvite } from './getSelectableDevicesForInvite';
import { selectDeviceMessages as m } from './inviteMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectDevice'>;

/** The nearby devices that may be invited into the active project. */
export function SelectInviteDevice({ navigation }: Props) {
  const { formatMessage: t } = useIntl();
  const ssid = useLocalDiscoveryState((snapshot) => snapshot.ssid);
  const choose = (peer: LocalPeer) =>
    navigation.navigate('SelectInviteeRole', { name: peer.name ?? '', deviceId: peer.deviceId, deviceType: peer.deviceType });

  return (
    <ScrollView contentContainerStyle={styles.content} testID="PROJECT.select-invite-device-scrn">
      <View style={styles.wifi}>
        <WifiIcon size={30} color="black" />
        {ssid ? <BodyText>{ssid}</BodyText> : null}
      </View>
      <HeaderText variant="header3">{t(m.notSeeingDevice)}</HeaderText>
      <BodyText>{`• ${t(m.sameWifi)}`}</BodyText>
      <BodyText>{`• ${t(m.sameVersion)}`}</BodyText>
      <View style={styles.devices}>
        <LocalPeersBoundary>
          <SelectableDevices onChoose={choose} />
        </LocalPeersBoundary>
      </View>
    </ScrollView>
  );
}

function SelectableDevices({ onChoose }: { onChoose: (peer: LocalPeer) => void }) {
  const { projectId } = useActiveProject();
  const { data: projectMembers } = useManyMembers({ projectId });
  const peers = getSelectableDevicesForInvite({ peers: useInitiallyConnectedPeers(), projectMembers });
  return peers.map((peer) => (
    <Pressable
      key={peer.deviceId}
      accessibilityRole="button"
      accessibilityState={{ disabled: peer.status === 'disconnected' }}
      disabled={peer.status === 'disconnected'}
      onPress={() => onChoose(peer)}
      style={styles.card}
      testID={`PROJECT.invite-device-${peer.deviceId}`}
    >
      <DeviceNameWithIcon
        name={peer.name ?? ''}
        deviceConnectionStatus={peer.status}
        deviceType={peer.deviceType}
        deviceId={peer.deviceId}
        iconSize={75}
      />
    </Pressable>
  ));
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 10 },
  wifi: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  devices: { marginTop: 20, gap: 12 },
  card: { padding: 12, borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 6 },
});
