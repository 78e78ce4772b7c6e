/*
 * Draws the home navigator's tab bar with four buttons over three tabs, as Map and Tracking both
 * lead to the Map tab. The focused route goes into tabBarButtons, which returns the buttons with
 * their active flags and targets; a press navigates to the target, and the changed navigator state
 * then comes back as new props. No selection is stored here, so the bar can't drift from the
 * navigator.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ObservationsDrawing } from '@/frontend/app/home/drawings/ObservationsDrawing';
import { tabBarButtons, type TabBarButtonKind } from '@/frontend/app/home/tabBar/tabBarButtons';
import { TrackButtonContent } from '@/frontend/app/home/tabBar/TrackButtonContent';
import { MEDIUM_GREY, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { TouchableOpacity } from '@/frontend/sharedComponents/touchables';

/**
 * Presses up to 20 outside a button still count, as the pictures are only about 25 high.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Picks the picture for a button. The tracking picture gets the bare flag instead of the colour,
 * because it chooses between the same blue and grey itself and also follows the recording state.
 */
function ButtonPicture({ kind, isActive }: { kind: TabBarButtonKind; isActive: boolean }): ReactNode {
  const color = isActive ? TUNDREL_BLUE : MEDIUM_GREY;
  switch (kind) {
    case 'ObservationsList':
      return <ObservationsDrawing height={25} color={color} strokeWidth={2} />;
    case 'Map':
      return <MaterialIcons name="map" size={25} color={color} />;
    case 'Camera':
      return <MaterialIcons name="photo-camera" size={25} color={color} />;
    case 'Tracking':
      return <TrackButtonContent isSelected={isActive} />;
  }
}

/** The home tabs' bar; which buttons are active follows from the navigator's state alone. */
export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  // Passed on with its params, which are what tells the map with the track sheet open from the map
  // with it closed.
  const focused = state.routes[state.index];
  return (
    <View role="tablist" style={styles.bar}>
      {tabBarButtons(focused).map((button) => (
        <TouchableOpacity
          key={button.kind}
          testID={button.testID}
          role="tab"
          accessibilityLabel={button.accessibilityLabel}
          aria-selected={button.isActive}
          hitSlop={HIT_SLOP}
          onPress={() => navigation.navigate(button.target.name, button.target.params)}
          style={styles.button}
        >
          <ButtonPicture kind={button.kind} isActive={button.isActive} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The flex of 1 gives the buttons equal widths, so the running time shown in the tracking button
 * does not shift its neighbours.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 20, backgroundColor: WHITE },
  button: { flex: 1, marginTop: 25, alignItems: 'center', justifyContent: 'center' },
});
