/*
 * Lays out a device's badge beside a column with its name and up to three optional lines: the
 * shortened id, the marker of this device and the connection marker. Each line depends on a prop
 * of its own, so they combine freely. The connection marker gets its text already translated and
 * throws on a status it doesn't know.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExhaustivenessError } from '@/frontend/lib/errors';
import { MEDIUM_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { BodyText } from '@/frontend/sharedComponents/Text';

import { DeviceIcon } from './DeviceIcon';
import { deviceNameMessages as m } from './teamMessages';

const DEFAULT_ICON_SIZE = 35;

export interface DeviceNameWithIconProps {
  deviceType: string;
  name: string;
  /**
   * Leaving it out shows the same as 'connected', which is no marker.
   */
  deviceConnectionStatus?: 'connected' | 'disconnected';
  deviceId?: string;
  thisDevice?: boolean;
  /** Diameter of the badge; 35 when absent or 0. */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps the first twelve characters and adds the dots even when nothing was cut:
 * '0123456789abcdef' becomes '0123456789ab...' and '01234' becomes '01234...'. Ids that differ
 * only later look alike, so the result is for display and not for comparing.
 */
export const shortDeviceId = (deviceId: string) => `${deviceId.slice(0, 12)}...`;

/** A device's badge and name, with its short id, "this device" and "disconnected" markers when asked. */
export function DeviceNameWithIcon({
  deviceType,
  name,
  deviceConnectionStatus,
  deviceId,
  thisDevice,
  iconSize,
  style,
}: DeviceNameWithIconProps) {
  const { formatMessage: t } = useIntl();
  return (
    <View style={[styles.row, style]}>
      <DeviceIcon deviceType={deviceType} size={iconSize || DEFAULT_ICON_SIZE} />
      <View style={styles.column}>
        <BodyText weight={700}>{name}</BodyText>
        {deviceId ? (
          <BodyText numberOfLines={1} style={styles.grey}>
            {shortDeviceId(deviceId)}
          </BodyText>
        ) : null}
        {thisDevice ? (
          <BodyText variant="smallMeta" numberOfLines={1} style={styles.grey}>
            {t(m.thisDevice)}
          </BodyText>
        ) : null}
        <ConnectionMarker status={deviceConnectionStatus} text={t(m.disconnected)} />
      </View>
    </View>
  );
}

function ConnectionMarker({ status, text }: { status: DeviceNameWithIconProps['deviceConnectionStatus']; text: string }) {
  switch (status) {
    case undefined:
    case 'connected':
      return null;
    case 'disconnected':
      return (
        <View style={styles.marker}>
          <MaterialIcons name="warning-amber" size={14} color={MEDIUM_GREY} />
          <BodyText variant="tinyMeta" style={styles.grey}>
            {text}
          </BodyText>
        </View>
      );
    // `status` has narrowed to `never` here. A value from outside the type throws during rendering
    // instead of passing for connected.
    default:
      throw new ExhaustivenessError(status);
  }
}

/**
 * The column needs `flexShrink`, as React Native's default is 0: without it a long name would run
 * past the row's edge instead of wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { flexShrink: 1, gap: 2 },
  grey: { color: MEDIUM_GREY },
  marker: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
