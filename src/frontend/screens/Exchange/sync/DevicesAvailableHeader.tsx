/*
 * Draws a ring around a sync glyph and, on request, pins a small mode icon to its lower right. It
 * holds no state: the caller picks the colour and decides when the overlay shows.
 */
import { StyleSheet, View } from 'react-native';

import { DARK_ORANGE, NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialCommunityIcons, MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

export interface DevicesAvailableHeaderProps {
  iconColor: string;
  /**
   * 'star' gives the star mark; the other value gives the leaf, in the icon as in the test id.
   */
  overlayType: 'star' | 'leaf';
  showOverlay: boolean;
}

/** A ring with the exchange glyph, marked with the exchange mode while devices are there. */
export function DevicesAvailableHeader({ iconColor, overlayType, showOverlay }: DevicesAvailableHeaderProps) {
  return (
    <View style={[styles.ring, { borderColor: iconColor }]} testID="EXCHANGE.devices-header">
      <MaterialIcons name="sync" size={28} color={iconColor} />
      {showOverlay ? (
        <View style={styles.overlay} testID={`EXCHANGE.overlay-${overlayType === 'star' ? 'star' : 'leaf'}`}>
          {overlayType === 'star' ? (
            <MaterialCommunityIcons name="star" size={30} color={DARK_ORANGE} />
          ) : (
            <MaterialCommunityIcons name="leaf" size={30} color={NEW_DARK_GREY} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius of 40 is half of the 80-point side, which makes the ring a circle, so change both
 * together. The overlay is absolute, so it overhangs the ring by 10 points without moving the
 * centred glyph.
 */
const styles = StyleSheet.create({
  ring: { width: 80, height: 80, borderRadius: 40, borderWidth: 6, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  overlay: { position: 'absolute', right: -10, bottom: -10, width: 30, height: 30 },
});
