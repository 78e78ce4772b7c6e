/*
 * Draws the kind of a device as a glyph centred on a round badge, all sized from one diameter. An
 * archive server takes a branch and icon family of its own; the other kinds are looked up in a
 * table, and one the table lacks gets a question mark.
 */
import { StyleSheet, View } from 'react-native';

import { BLUE_GREY, DARK_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialCommunityIcons, MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

type GlyphName = 'smartphone' | 'tablet-android' | 'computer' | 'help-outline';

/**
 * Keys are plain strings, so the lookup tests for an own key first: reading 'constructor' directly
 * would find the function every object inherits.
 */
const GLYPHS: Record<string, GlyphName> = { mobile: 'smartphone', tablet: 'tablet-android', desktop: 'computer' };

export interface DeviceIconProps {
  deviceType: string;
  /** Diameter of the badge. */
  size: number;
  iconColor?: string;
}

/** A round badge with a glyph for the kind of device; an archive server shows a shield, never tinted. */
export function DeviceIcon({ deviceType, size, iconColor = DARK_GREY }: DeviceIconProps) {
  // Half the size as radius makes the square a circle: size 30 gives radius 15.
  const badge = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.badge, badge]} testID={`device-icon-${deviceType}`}>
      {deviceType === 'selfHostedServer' ? (
        <MaterialCommunityIcons name="shield" size={size * 0.7} color="black" style={{ width: size * 0.5, textAlign: 'center' }} />
      ) : (
        <MaterialIcons name={Object.hasOwn(GLYPHS, deviceType) ? GLYPHS[deviceType] : 'help-outline'} size={size * 0.5} color={iconColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: BLUE_GREY, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
