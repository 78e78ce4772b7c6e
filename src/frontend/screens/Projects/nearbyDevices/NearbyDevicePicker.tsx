import type { LocalPeer } from '@tundrel/core-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DeviceNameWithIcon } from '@/frontend/screens/Projects/team/DeviceNameWithIcon';
import { BLUE_GREY } from '@/frontend/sharedComponents/colors';
import { WifiIcon } from '@/frontend/sharedComponents/icons/WifiIcon';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export interface NearbyDevicesHelpProps {
  /** The Wi-Fi network's name, when known. */
  ssid?: string | null;
  heading: string;
  /** Hints, each shown as a bullet line. */
  hints: string[];
}

/** Above a list of nearby devices: the Wi-Fi network, and what to check when a device is missing. */
export function NearbyDevicesHelp({ ssid, heading, hints }: NearbyDevicesHelpProps) {
  return (
    <>
      <View style={styles.wifi}>
        <WifiIcon size={30} color="black" />
        {ssid ? <BodyText>{ssid}</BodyText> : null}
      </View>
      <HeaderText variant="header3">{heading}</HeaderText>
      {hints.map((hint) => (
        <BodyText key={hint}>{`• ${hint}`}</BodyText>
      ))}
    </>
  );
}

export interface NearbyDeviceCardProps {
  peer: LocalPeer;
  onPress: (peer: LocalPeer) => void;
  testID: string;
}

/** One nearby device to choose; a disconnected one takes no taps. */
export function NearbyDeviceCard({ peer, onPress, testID }: NearbyDeviceCardProps) {
  const disconnected = peer.status === 'disconnected';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disconnected }}
      disabled={disconnected}
      onPress={() => onPress(peer)}
      style={styles.card}
      testID={testID}
    >
      <DeviceNameWithIcon
        name={peer.name ?? ''}
        deviceConnectionStatus={peer.status}
        deviceType={peer.deviceType}
        deviceId={peer.deviceId}
        iconSize={75}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wifi: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  card: { padding: 12, borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 6 },
});
