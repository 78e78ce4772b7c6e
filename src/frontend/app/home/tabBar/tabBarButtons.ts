/*
 * Works out the tab bar's buttons from the focused route alone, as data for the bar to draw. Map
 * and Tracking share one tab and differ in the trackingOpen param, which serves both to tell which
 * is active and to say what a press should open.
 */
import type { HomeTabsParamList, MapParams } from '@/frontend/shell/navigation/types';

/**
 * Identifies a button, not a tab: 'Tracking' has no route of its own, so use the target's name for
 * navigating.
 */
export type TabBarButtonKind = 'ObservationsList' | 'Map' | 'Camera' | 'Tracking';

export interface TabBarButton {
  kind: TabBarButtonKind;
  testID: string;
  accessibilityLabel: string;
  isActive: boolean;
  target: { name: keyof HomeTabsParamList; params?: MapParams };
}

/**
 * Looser than the navigator's own types, so a route from its state fits; with nothing focused, no
 * button is active.
 */
export interface FocusedTab {
  name: string;
  params?: object;
}

/** The four buttons in their order; on the Map tab exactly one of Map and Tracking is active. */
export function tabBarButtons(focused: FocusedTab | undefined): TabBarButton[] {
  const onMap = focused?.name === 'Map';
  // The comparison with true turns missing params, or a missing trackingOpen, into false, which
  // leaves Map as the active button.
  const trackingOpen = onMap && (focused?.params as MapParams | undefined)?.trackingOpen === true;
  // The Map target spells out trackingOpen as false, so pressing it with the track sheet open
  // carries the value that moves the highlight back to Map.
  return [
    {
      kind: 'ObservationsList',
      testID: 'tabBarButtonObservationsList',
      accessibilityLabel: 'Go to observations list.',
      isActive: focused?.name === 'ObservationsList',
      target: { name: 'ObservationsList' },
    },
    {
      kind: 'Map',
      testID: 'tabBarButtonMap',
      accessibilityLabel: 'Go to map.',
      isActive: onMap && !trackingOpen,
      target: { name: 'Map', params: { trackingOpen: false } },
    },
    {
      kind: 'Camera',
      testID: 'tabBarButtonCamera',
      accessibilityLabel: 'Go to camera.',
      isActive: focused?.name === 'Camera',
      target: { name: 'Camera' },
    },
    {
      kind: 'Tracking',
      testID: 'tabBarButtonTracking',
      accessibilityLabel: 'Go to tracking.',
      isActive: trackingOpen,
      target: { name: 'Map', params: { trackingOpen: true } },
    },
  ];
}
