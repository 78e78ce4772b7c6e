/*
 * Builds the home screen: a drawer around a bottom tab navigator with the list, map and camera
 * tabs. One open flag drives the drawer; the header button toggles it, the menu can close it, and
 * the drawer reports its own changes back to it. The map and list code is imported directly, while
 * the camera and the menu are lazy and wait inside `Suspense` boundaries. Routes outside the tabs
 * are opened through the `navigation` prop of the root stack.
 */
import { createBottomTabNavigator, type BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { DownloadObservationsButton } from '@/frontend/app/home/DownloadObservationsButton';
import { drawerWidthFor } from '@/frontend/app/home/drawerWidth';
import { HomeHeader } from '@/frontend/app/home/header/HomeHeader';
import { TabBar } from '@/frontend/app/home/tabBar/TabBar';
import { useOpenDrawer } from '@/frontend/app/home/useOpenDrawer';
import { usePreloadListTab } from '@/frontend/app/home/usePreloadListTab';
import { lazyComponent } from '@/frontend/lib/lazyComponent';
// Home opens on the Map tab: one chunk for both brings each module they share once.
import { MapScreen } from '@/frontend/screens/MapScreen/MapScreen';
import { ObservationsList } from '@/frontend/screens/Observations/homeTabScreenList';
import type { HomeTabsParamList, RootStackParamList } from '@/frontend/shell/navigation/types';
import { ProjectRemovalListener } from '@/frontend/screens/Projects/removedFromProject/ProjectRemovalListener';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';

/**
 * Loaded when the tab is first rendered; until then the `screenLayout` boundary below shows the
 * full-screen loader.
 */
const CameraScreen = lazyComponent(() => import('@/frontend/app/home/camera/CameraScreen').then((m) => m.CameraScreen));
// The menu and its icons are fetched when the drawer first opens.
const DrawerMenu = lazyComponent(() => import('@/frontend/app/home/drawer/DrawerMenu').then((m) => m.DrawerMenu));

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

interface HeaderLook {
  backgroundColor: string;
  showBottomBorder: boolean;
  /** Floats over the tab's content. */
  transparent: boolean;
}

/**
 * For the list, whose content starts below the header.
 */
const OPAQUE: HeaderLook = { backgroundColor: WHITE, showBottomBorder: true, transparent: false };
/**
 * For the map and the camera, which fill the area behind the header.
 */
const FLOATING: HeaderLook = { backgroundColor: 'transparent', showBottomBorder: false, transparent: true };

/** The screen of the root route "Home": the three tabs inside the drawer that holds the menu. */
export function HomeTabs({ navigation }: NativeStackScreenProps<RootStackParamList, 'Home'>) {
  const [isDrawerOpen, setIsDrawerOpen] = useOpenDrawer();
  usePreloadListTab();
  // Follows the window, so the width is worked out again when the window changes size, for example
  // on rotation.
  const drawerWidth = drawerWidthFor(useWindowDimensions().width);
  // Drawn from the first opening on, and kept: until then the drawer stays empty.
  const [menuOpened, setMenuOpened] = useState(false);
  // Setting state during render makes React render again at once, before the children, so the menu
  // is there in the same pass in which the drawer opens. The `!menuOpened` check stops this from
  // looping. Nothing sets the flag back, so a closed drawer keeps its menu mounted.
  if (isDrawerOpen && !menuOpened) setMenuOpened(true);

  // Both values of a look must go together: a transparent header lies over the content, an opaque
  // one takes up its own space.
  const headerOptions = (look: HeaderLook) => ({
    headerTransparent: look.transparent,
    // The header has its own boundary, so while it waits only the header stays blank and the tab
    // below keeps showing. The toggle uses the updater form, so it flips the current value and not
    // the one captured when these options were built.
    header: ({ options }: BottomTabHeaderProps) => (
      <Suspense fallback={null}>
        <HomeHeader
          backgroundColor={look.backgroundColor}
          showBottomBorder={look.showBottomBorder}
          onPress={() => setIsDrawerOpen((open) => !open)}
          options={options}
        />
      </Suspense>
    ),
  });

  // `backBehavior="initialRoute"` makes back on the list or camera tab go to the Map tab, where
  // the next press is no longer handled by the tabs. Swiping is off, so the drawer opens only
  // through the flag.
  return (
    <>
      <ProjectRemovalListener />
      <Drawer
        open={isDrawerOpen}
        onOpen={() => setIsDrawerOpen(true)}
        onClose={() => setIsDrawerOpen(false)}
        drawerType="slide"
        swipeEnabled={false}
        drawerStyle={{ width: drawerWidth, maxWidth: drawerWidth }}
        renderDrawerContent={() =>
          menuOpened ? (
            <Suspense fallback={null}>
              <DrawerMenu closeMenu={() => setIsDrawerOpen(false)} />
            </Suspense>
          ) : null
        }
      >
        <Tabs.Navigator
          initialRouteName="Map"
          backBehavior="initialRoute"
          tabBar={({ state, navigation: tabsNavigation }) => <TabBar state={state} navigation={tabsNavigation} />}
          screenOptions={{ tabBarShowLabel: false }}
          screenLayout={({ children }) => <Suspense fallback={<FullScreenCenteredLoader />}>{children}</Suspense>}
        >
          <Tabs.Screen
            name="ObservationsList"
            component={ObservationsList}
            options={{
              ...headerOptions(OPAQUE),
              // `navigation` is the root stack's, since "ExportObservations" is not one of the
              // tabs; the tab bar's own navigation object is named `tabsNavigation` to keep the
              // two apart.
              headerRight: () => <DownloadObservationsButton onPress={() => navigation.navigate('ExportObservations')} />,
            }}
          />
          <Tabs.Screen name="Map" component={MapScreen} options={headerOptions(FLOATING)} />
          <Tabs.Screen name="Camera" component={CameraScreen} options={headerOptions(FLOATING)} />
        </Tabs.Navigator>
      </Drawer>
    </>
  );
}
