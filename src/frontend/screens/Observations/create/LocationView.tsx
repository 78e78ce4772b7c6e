/*
 * Passes a position on to PositionLine unchanged, adding only the divider and the padding. It
 * needs both coordinates, so the caller decides what happens while there is no position.
 */
import { StyleSheet } from 'react-native';

import { PositionLine } from '@/frontend/screens/Observations/create/PositionLine';
import { Divider } from '@/frontend/sharedComponents/Divider';

/** The editor's position line, below a divider. */
export function LocationView({ lat, lon, accuracy }: { lat: number; lon: number; accuracy?: number }) {
  return (
    <>
      <Divider />
      <PositionLine lat={lat} lon={lon} accuracy={accuracy} style={styles.padded} />
    </>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 15 },
});
