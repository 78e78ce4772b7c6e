/*
 * Runs two back-navigation hooks inside a native stack, with hardware back presses simulated
 * through the spied back handler. Each test mounts the same five routes from a chosen first one,
 * moves by pressing on-screen controls or through navigationRef, and then checks the focused
 * route, the recorded onBack calls or the gesture option. The call list and the back handler spy
 * are shared by the tests and renewed before each one.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text as RNText } from 'react-native';

import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { usePreventBackNavigation } from '@/frontend/sharedComponents/usePreventBackNavigation';
import { useReplaceBackNavigation } from '@/frontend/sharedComponents/useReplaceBackNavigation';
import { preloadSheetPanel } from '@/frontend/sharedComponents/AnimateBottomSheetContainer';

type Navigation = NativeStackNavigationProp<ParamListBase>;

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate and read the current route or its options from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Holds one entry per run of Editor's onBack: the variant its closure saw.
 */
const onBackCalls: string[] = [];

function Home() {
  const navigation = useNavigation<Navigation>();
  return (
    <Pressable testID="open-editor" onPress={() => navigation.navigate('Editor')}>
      <RNText>Home</RNText>
    </Pressable>
  );
}

function Editor() {
  const navigation = useNavigation<Navigation>();
  const [variant, setVariant] = useState('first');
  // The callback closes over variant, so the recorded word tells which render's callback ran:
  // 'first' until switch-action is pressed, 'second' after it.
  useReplaceBackNavigation(navigation, () => {
    onBackCalls.push(variant);
    navigation.navigate('Discard');
  });
  return (
    <Pressable testID="switch-action" onPress={() => setVariant('second')}>
      <RNText>Editor</RNText>
    </Pressable>
  );
}

function Result() {
  const navigation = useNavigation<Navigation>();
  usePreventBackNavigation(navigation);
  return (
    <Pressable testID="open-details" onPress={() => navigation.navigate('Details')}>
      <RNText>Result</RNText>
    </Pressable>
  );
}

/**
 * The button calls goBack from code, which is no hardware press, so it leaves the sheet even while
 * back presses are swallowed.
 */
function Discard() {
  const navigation = useNavigation<Navigation>();
  return (
    <BottomSheetWrapper navigation={navigation}>
      <Pressable testID="keep-editing" onPress={() => navigation.goBack()}>
        <RNText>Keep editing</RNText>
      </Pressable>
    </BottomSheetWrapper>
  );
}

/**
 * Starting at 'Home' means the guarded screen is pushed and has a screen beneath it to go back to;
 * starting at 'Editor' makes the guarded screen the root.
 */
function renderStack(initialRouteName: string) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Editor" component={Editor} />
        <Stack.Screen name="Result" component={Result} />
        <Stack.Screen name="Details">{() => <RNText>Details</RNText>}</Stack.Screen>
        <Stack.Screen
          name="Discard"
          component={Discard}
          options={{ presentation: 'transparentModal', headerShown: false, animation: 'none' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const current = () => navigationRef.getCurrentRoute()?.name;

let backHandler: ReturnType<typeof spyOnBackHandler>;

// The panel's animation is fetched with the first sheet; here it is there before any sheet opens.
beforeAll(preloadSheetPanel);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because Editor pushes into this same constant array.
  onBackCalls.length = 0;
  backHandler = spyOnBackHandler();
});

afterEach(() => {
  // Real timers return and whatever was replaced through jest.spyOn is put back, so the next
  // test's spying does not stack on this one's.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useReplaceBackNavigation', () => {
  it('runs onBack on back, lets the sheet on top swallow presses, and is armed again on refocus', () => {
    renderStack('Home');
    fireEvent.press(screen.getByTestId('open-editor'));
    // A swipe back raises no hardware back event, so the gesture has to be off too, or it would
    // leave without running onBack.
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ gestureEnabled: false }));

    expect(backHandler.pressBack()).toBe(true);
    expect(onBackCalls).toEqual(['first']);
    expect(current()).toBe('Discard');

    // Neither press may close the sheet or reach Editor's callback beneath it, so the list keeps
    // its single entry.
    backHandler.pressBack();
    backHandler.pressBack();
    expect(onBackCalls).toEqual(['first']);
    expect(current()).toBe('Discard');

    fireEvent.press(screen.getByTestId('keep-editing'));
    // Fake time moves only when told to; act flushes the state updates set off by the timers
    // before the route is read.
    act(() => jest.advanceTimersByTime(140));
    expect(current()).toBe('Editor');

    // The variant was never switched, so the callback that is armed again adds a second 'first'.
    backHandler.pressBack();
    expect(onBackCalls).toEqual(['first', 'first']);
  });

  it('swaps in a changed onBack while the screen stays focused', () => {
    renderStack('Editor');
    const listenersBefore = backHandler.listenerCount();
    fireEvent.press(screen.getByTestId('switch-action'));
    // An equal count shows that the swap leaves no extra listener behind; the press then records
    // 'second' alone, so the old closure no longer runs.
    expect(backHandler.listenerCount()).toBe(listenersBefore);
    backHandler.pressBack();
    expect(onBackCalls).toEqual(['second']);
  });
});

describe('usePreventBackNavigation', () => {
  it('makes back do nothing while focused and leaves a screen on top its own handling', () => {
    renderStack('Home');
    act(() => navigationRef.navigate('Result'));
    expect(backHandler.pressBack()).toBe(true);
    expect(current()).toBe('Result');
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ gestureEnabled: false }));

    // Details lies on top of Result, so the first press pops it. The second meets Result's guard,
    // which is active again, and changes nothing.
    fireEvent.press(screen.getByTestId('open-details'));
    backHandler.pressBack();
    expect(current()).toBe('Result');
    backHandler.pressBack();
    expect(current()).toBe('Result');
  });
});
