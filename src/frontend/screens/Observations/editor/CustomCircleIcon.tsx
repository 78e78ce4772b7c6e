import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLUE_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { PlusIcon } from '@/frontend/sharedComponents/icons/PlusIcon';

/** An action's picture in an outlined circle, with a small plus over its lower left edge. */
export function CustomCircleIcon({ icon }: { icon: ReactNode }) {
  return (
    <View style={styles.circle}>
      {icon}
      <View style={styles.badge}>
        <PlusIcon size={20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: BLUE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', left: 0, bottom: 0, zIndex: 1, backgroundColor: WHITE, borderRadius: 10 },
});
