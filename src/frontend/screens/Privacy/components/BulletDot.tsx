import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { StyleSheet, View } from 'react-native';

/** The small filled circle before a bullet's text, level with its first line. */
export function BulletDot({ color }: { color: string }) {
  return (
    <View style={styles.slot}>
      <MaterialIcons name="circle" size={4} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  // 14-px text has a line of about 20: the dot sits in its middle.
  slot: { height: 20, justifyContent: 'center', marginRight: 8 },
});
