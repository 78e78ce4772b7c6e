/*
 * Opens a sheet on top of four ordinary screens in a real native stack and checks how it looks and
 * how it leaves. Fake timers step through the delay between hiding the panel and removing the
 * screen, and the route list of the root state shows when the removal happens. The system back
 * button is driven through a spy, once with the sheet guarding against it and once with closing
 * allowed.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { ancestorWithStyle, flatStyle, spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { preloadSheetPanel } from '@/frontend/sharedComponents/AnimateBottomSheetContainer';

type Navigation = NativeStackNavigationProp<ParamListBase>;

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests; it follows whichever container was rendered last.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The name goes into the testID because screens lower in the stack stay mounted, and a shared id
 * would match several of them.
 */
function Screen({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation<Navigation>();
  return (
    <Pressable testID={`open-${name}`} onPress={() => next && navigation.navigate(next)}>
      <RNText>{name}</RNText>
    </Pressable>
  );
}

/**
 * Offers three ways to leave the sheet, each a different navigation action: going back, replacing
 * it, and popping several screens at once.
 */
function SheetScreen({ closeOnBackButtonPress }: { closeOnBackButtonPress?: boolean }) {
  const navigation = useNavigation<Navigation>();
  return (
    <BottomSheetWrapper navigation={navigation} closeOnBackButtonPress={closeOnBackButtonPress}>
      <Pressable testID="close" onPress={() => navigation.goBack()}>
        <RNText>Close</RNText>
      </Pressable>
      <Pressable testID="to-error" onPress={() => navigation.replace('ErrorSheet')}>
        <RNText>Fail</RNText>
      </Pressable>
      <Pressable testID="pop-four" onPress={() => navigation.dispatch(StackActions.pop(4))}>
        <RNText>Done</RNText>
      </Pressable>
    </BottomSheetWrapper>
  );
}

/**
 * Fixed metrics let the safe area draw its children at once and make the bottom inset a known
 * number.
 */
function renderStack({ closeOnBackButtonPress = false, bottomInset = 0 } = {}) {
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } }}
    >
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="One">{() => <Screen name="One" next="Two" />}</Stack.Screen>
          <Stack.Screen name="Two">{() => <Screen name="Two" next="Three" />}</Stack.Screen>
          <Stack.Screen name="Three">{() => <Screen name="Three" next="Four" />}</Stack.Screen>
          <Stack.Screen name="Four">{() => <Screen name="Four" next="Sheet" />}</Stack.Screen>
          <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Sheet">{() => <SheetScreen closeOnBackButtonPress={closeOnBackButtonPress} />}</Stack.Screen>
            <Stack.Screen name="ErrorSheet">{() => <Screen name="ErrorSheet" />}</Stack.Screen>
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Names from the bottom of the stack to the top, so the last one is the screen in front.
 */
function routeNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

/**
 * Each press opens the next screen, which makes five routes: One to Four and the sheet.
 */
function openSheetOverFour() {
  for (const name of ['One', 'Two', 'Three', 'Four']) fireEvent.press(screen.getByTestId(`open-${name}`));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Sheet');
}

/**
 * Timers that fire in here dispatch navigation actions and redraw, which has to happen inside
 * `act`.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

let backHandler: ReturnType<typeof spyOnBackHandler>;

// The panel's animation is fetched with the first sheet; here it is there before any sheet opens.
beforeAll(preloadSheetPanel);

// Fake timers are in place before anything is rendered, so the sheet's removal timeout is under
// the test's control. The preload above runs earlier, on real timers.
beforeEach(() => {
  jest.useFakeTimers();
  backHandler = spyOnBackHandler();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomSheetWrapper', () => {
  it('draws a white panel with rounded top corners over a dimmed backdrop, padded above the bottom inset', () => {
    renderStack({ bottomInset: 24 });
    openSheetOverFour();
    // The panel and the backdrop carry no test id, so they are found as ancestors of the content
    // by a style that marks them.
    const panel = ancestorWithStyle(screen.getByText('Close'), (style) => style.backgroundColor === WHITE);
    // The bottom padding is the panel's own 20 plus the inset of 24, which gives 44.
    expect(flatStyle(panel.props.style)).toEqual(
      expect.objectContaining({
        backgroundColor: WHITE,
        paddingHorizontal: 20,
        paddingTop: 40,
        paddingBottom: 44,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        flexShrink: 1,
      }),
    );
    const backdrop = ancestorWithStyle(screen.getByText('Close'), (style) => style.flex === 1);
    expect(flatStyle(backdrop.props.style)).toEqual(
      expect.objectContaining({ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.1)' }),
    );
  });

  it('hides the panel at once on close and removes the screen 140 ms later', () => {
    renderStack();
    openSheetOverFour();
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByText('Close')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Sheet');
    // At 139 ms the screen must still be there, and the one millisecond that follows completes the
    // 140 ms and removes it.
    advance(139);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Sheet');
    advance(1);
    expect(routeNames()).toEqual(['One', 'Two', 'Three', 'Four']);
  });

  // A replace removes the sheet too, so it is held back like a close. The new route takes the
  // sheet's place, leaving five routes.
  it('holds back a replace until the panel has slid out', () => {
    renderStack();
    openSheetOverFour();
    fireEvent.press(screen.getByTestId('to-error'));
    expect(routeNames()?.at(-1)).toBe('Sheet');
    advance(140);
    expect(routeNames()).toEqual(['One', 'Two', 'Three', 'Four', 'ErrorSheet']);
  });

  // Five routes less four leaves One. Were the held action re-sent as a plain close, only the
  // sheet would go and four would remain.
  it('re-sends a pop of four screens as one action that removes the sheet and the three below it', () => {
    renderStack();
    openSheetOverFour();
    fireEvent.press(screen.getByTestId('pop-four'));
    expect(routeNames()).toHaveLength(5);
    advance(140);
    expect(routeNames()).toEqual(['One']);
  });

  it('swallows the system back button unless asked to close on it', () => {
    renderStack();
    openSheetOverFour();
    expect(backHandler.pressBack()).toBe(true);
    expect(screen.getByText('Close')).toBeTruthy();
    // Far longer than the removal delay, so a removal that was merely postponed would show up
    // here.
    advance(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Sheet');
  });

  it('closes through the slide-out on the system back button when asked to', () => {
    renderStack({ closeOnBackButtonPress: true });
    openSheetOverFour();
    // The press counts as handled in both modes, so this alone does not tell them apart; the
    // vanished panel and the later route change do.
    expect(backHandler.pressBack()).toBe(true);
    expect(screen.queryByText('Close')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Sheet');
    advance(140);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Four');
  });

  // A swipe would be a second way back past the swallowed button, so the guarded sheet has to
  // switch it off as well.
  it('turns the swipe-back gesture off on a guarded sheet', () => {
    renderStack();
    openSheetOverFour();
    // The stack exposes each screen's resolved options through its descriptors only, so read them via the ref.
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ gestureEnabled: false }));
  });
});
