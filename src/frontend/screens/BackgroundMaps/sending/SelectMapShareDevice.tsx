import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CUSTOM_MAP_ID, useManyMembers, useSendMapShare, type LocalPeer } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { captureException } from '@/core/errorReports';
import { toError } from '@/frontend/lib/errors';
import { getSelectableDevicesForMapShare } from '@/frontend/screens/BackgroundMaps/sending/getSelectableDevicesForMapShare';
import { selectMapShareDeviceMessages as m } from '@/frontend/screens/BackgroundMaps/sending/messages';
import { useInitiallyConnectedPeers, useLocalDiscoveryState } from '@/frontend/screens/Exchange/public';
import { DeviceNameWithIcon } from '@/frontend/screens/Projects/public';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BLUE_GREY, DARK_GREY } from '@/frontend/sharedComponents/colors';
import { WifiIcon } from '@/frontend/sharedComponents/icons/WifiIcon';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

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

  const handlePress = async (peer: LocalPeer) => {
    try {
      const share = await sendMapShare.mutateAsync({ receiverDeviceId: peer.deviceId, mapId: CUSTOM_MAP_ID });
      navigation.navigate('SendingBackgroundMap', { shareId: share.shareId });
    } catch (failure) {
      captureException(failure);
      navigation.navigate('ErrorBottomSheet', { error: toError(failure, 'Failed to send map share') });
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="PROJECT.select-map-share-device-scrn">
      <View style={styles.wifi}>
        <WifiIcon size={30} color={DARK_GREY} />
        {ssid ? <BodyText>{ssid}</BodyText> : null}
      </View>
      <HeaderText variant="header3">{t(m.notSeeingDevice)}</HeaderText>
      <BodyText>{`• ${t(m.sameWifi)}`}</BodyText>
      <BodyText>{`• ${t(m.sameVersion)}`}</BodyText>
      <View style={styles.devices}>
        {devices.map((peer) => (
          <Pressable
            key={peer.deviceId}
            accessibilityRole="button"
            disabled={peer.status === 'disconnected'}
            aria-disabled={peer.status === 'disconnected'}
            onPress={() => void handlePress(peer)}
            style={styles.card}
            testID={`MAP_SHARE.device-${peer.deviceId}`}
          >
            <DeviceNameWithIcon
              iconSize={75}
              name={peer.name ?? ''}
              deviceConnectionStatus={peer.status}
              deviceType={peer.deviceType}
              deviceId={peer.deviceId}
            />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 10 },
  wifi: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  devices: { marginTop: 20, gap: 10 },
  card: { borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 5, padding: 15 },
});
