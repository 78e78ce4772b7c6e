/*
 * Draws the picture at the top of the fatal-error page from two icons laid over each other on a
 * shadowed badge.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MEDIUM_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { ErrorIcon } from '@/frontend/sharedComponents/icons/ErrorIcon';

/** A map with an error mark over its lower right corner, on a round white badge. */
export function MapPinErrorIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it overrides the badge's own values.
  return (
    <View style={[styles.badge, style]}>
      <View>
        <MaterialIcons name="map" size={100} color={MEDIUM_GREY} />
        <ErrorIcon size={50} style={styles.corner} />
      </View>
    </View>
  );
}

/**
 * The map of 100 plus 25 of padding on either side makes the badge 150 wide; a radius far above
 * half of that rounds it fully. On Android the shadow comes from elevation.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: WHITE,
    borderRadius: 1000,
    padding: 25,
    alignSelf: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 5,
  },
  corner: { right: -10, bottom: -10 },
});
