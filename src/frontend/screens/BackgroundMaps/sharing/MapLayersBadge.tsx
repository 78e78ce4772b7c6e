import { StyleSheet, View } from 'react-native';

import { MapLayersDrawing } from '@/frontend/screens/BackgroundMaps/drawings/MapLayersDrawing';
import { RED, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

/** The map-layers drawing in its grey disc, with a red error mark at its lower right when `warning`. */
export function MapLayersBadge({ warning = false }: { warning?: boolean }) {
  return (
    <View style={styles.disc}>
      <MapLayersDrawing />
      {warning ? <MaterialIcons name="error" size={30} color={RED} style={styles.mark} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 80, height: 80, borderRadius: 40, backgroundColor: VERY_LIGHT_GREY, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', right: -4, bottom: -4 },
});
