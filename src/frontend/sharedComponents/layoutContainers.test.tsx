/*
 * Checks the layout building blocks by rendering them and reading the flattened styles and props
 * that reach the native components. ScreenContentWithDock, Divider and ColorCard are rendered
 * alone, while HorizontalScrollView sits in a real navigation stack because its scrolling also
 * depends on returning to the screen. Layout and content sizes come from events fired by hand, as
 * the test renderer measures nothing. The strip tests share one renderChildren mock, which is
 * cleared before each of them.
 */
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text as RNText } from 'react-native';

import { ColorCard } from '@/frontend/sharedComponents/ColorCard';
import { BLACK, LIGHT_GREY, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { Divider } from '@/frontend/sharedComponents/Divider';
import { HorizontalScrollView } from '@/frontend/sharedComponents/HorizontalScrollView';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { flatStyle } from '@/frontend/sharedComponents/testUtils';

describe('ScreenContentWithDock', () => {
  /** The dock is the body's last child. */
  function dockOf(testID: string) {
    const dock = screen.getByTestId(testID).children.at(-1);
    // Children can also be plain strings, which have no props to read, so both that and a missing
    // child stop the test with a clear message.
    if (!dock || typeof dock === 'string') throw new Error('no dock');
    return dock;
  }

  it('pads the content and keeps an empty dock band when there is no dock content', () => {
    render(
      <ScreenContentWithDock testID="body">
        <RNText>content</RNText>
      </ScreenContentWithDock>,
    );
    expect(flatStyle(screen.getByTestId('body').props.style)).toEqual({ flex: 1 });
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    expect(scroll.bounces).toBe(false);
    expect(flatStyle(scroll.contentContainerStyle)).toEqual({ padding: 20 });
    const dock = dockOf('body');
    // The band neither grows nor shrinks, so the scrolling content gets the rest of the height;
    // its padding of 20 keeps it visible even when empty.
    expect(flatStyle(dock.props.style)).toEqual({ flexGrow: 0, flexShrink: 0, padding: 20, alignItems: 'center' });
  });

  it('lets the caller styles win over the default padding', () => {
    render(
      <ScreenContentWithDock
        testID="body"
        contentContainerStyle={{ padding: 0 }}
        dockContainerStyle={{ padding: 0 }}
        dockContent={<RNText>dock</RNText>}
      >
        <RNText>content</RNText>
      </ScreenContentWithDock>,
    );
    // Zero is a real value here: a fallback that treated it as unset would bring back 20.
    expect(flatStyle(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).padding).toBe(0);
    const dock = dockOf('body');
    expect(flatStyle(dock.props.style).padding).toBe(0);
  });
});

describe('Divider', () => {
  it('is a 1-high rule in light grey', () => {
    render(<Divider />);
    expect(flatStyle(screen.root.props.style)).toEqual({ height: 1, backgroundColor: LIGHT_GREY });
  });
});

describe('ColorCard', () => {
  it('draws the card look with a light grey border when none or an empty one is given', () => {
    const { rerender } = render(<ColorCard testID="card" backgroundColor="#FFF5EB" />);
    const expected = {
      borderWidth: 1,
      borderRadius: 6,
      shadowColor: BLACK,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.25,
      shadowRadius: 5,
      elevation: 2,
      backgroundColor: '#FFF5EB',
      borderColor: VERY_LIGHT_GREY,
    };
    expect(flatStyle(screen.getByTestId('card').props.style)).toEqual(expect.objectContaining(expected));
    // An empty border colour counts as none given, so the default must return rather than an empty
    // string reaching the style.
    rerender(<ColorCard testID="card" backgroundColor="#FFF5EB" borderColor="" />);
    expect(flatStyle(screen.getByTestId('card').props.style).borderColor).toBe(VERY_LIGHT_GREY);
    rerender(<ColorCard testID="card" backgroundColor="#FFF5EB" borderColor="#0066FF" />);
    expect(flatStyle(screen.getByTestId('card').props.style).borderColor).toBe('#0066FF');
  });

  it('ignores presses without onPress while a link inside still works', () => {
    const onLink = jest.fn();
    render(
      <ColorCard testID="card" backgroundColor="white">
        <Pressable testID="link" onPress={onLink} />
      </ColorCard>,
    );
    // Without onPress the card itself is disabled, yet that must not switch off pressable
    // children, which keep their own handlers.
    expect(screen.getByTestId('card')).toBeDisabled();
    fireEvent.press(screen.getByTestId('link'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('calls onPress when given', () => {
    const onPress = jest.fn();
    render(<ColorCard testID="card" backgroundColor="white" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HorizontalScrollView', () => {
  const Stack = createNativeStackNavigator();
  // Puts the width it receives into the text and records it, so the tests can read the item width
  // the strip worked out.
  const renderChildren = jest.fn((width: number) => <RNText>{`item ${width}`}</RNText>);

  function Strip({ shouldShowLastItems }: { shouldShowLastItems: boolean }) {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <>
        <HorizontalScrollView minItemWidth={100} gap={10} renderChildren={renderChildren} shouldShowLastItems={shouldShowLastItems} />
        <Pressable testID="leave" onPress={() => navigation.navigate('Other')} />
      </>
    );
  }

  // A second screen to go to and come back from, which makes the strip lose and regain focus.
  function Other() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return <Pressable testID="return" onPress={() => navigation.goBack()} />;
  }

  function renderStrip(shouldShowLastItems: boolean) {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Strip">{() => <Strip shouldShowLastItems={shouldShowLastItems} />}</Stack.Screen>
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The spy goes on the mounted instance, so scrolls made during the first render are not
    // counted. The stack keeps this screen mounted under the next one, so the same spy also sees
    // scrolls made on return.
    return { scroll, scrollToEnd: jest.spyOn(scroll.instance as ScrollView, 'scrollToEnd') };
  }

  // Stands in for the native layout pass; only the width varies between calls.
  function layout(scroll: ReturnType<typeof screen.UNSAFE_getByType>, width: number) {
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
  }

  // Clears the recorded calls but keeps the implementation, so the strip still gets its items.
  beforeEach(() => renderChildren.mockClear());

  it('draws items at the minimum width until laid out, then at the computed width', () => {
    const { scroll } = renderStrip(false);
    expect(renderChildren).toHaveBeenLastCalledWith(100);
    layout(scroll, 360);
    // With a minimum of 100 and a gap of 10, a strip 360 wide gives items of 134.
    expect(renderChildren).toHaveBeenLastCalledWith(134);
    // A width of zero counts as not laid out, so the items fall back to the minimum of 100.
    layout(scroll, 0);
    expect(renderChildren).toHaveBeenLastCalledWith(100);
    // Items can be wider than the strip: at 120 each one is 230, well above the minimum.
    layout(scroll, 120);
    expect(renderChildren).toHaveBeenLastCalledWith(230);
  });

  it('lays out a hidden-indicator strip with the gap, the inset and its margin', () => {
    const { scroll } = renderStrip(false);
    expect(scroll.props).toEqual(
      expect.objectContaining({
        horizontal: true,
        showsHorizontalScrollIndicator: false,
        contentInset: { top: 5, bottom: 5, left: 5, right: 5 },
      }),
    );
    expect(flatStyle(scroll.props.contentContainerStyle)).toEqual({ gap: 10 });
    expect(flatStyle(scroll.props.style)).toEqual({ margin: 10 });
  });

  // The second value of each row is the expected number of scrolls, so one body covers both
  // settings.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with shouldShowLastItems %s scrolls to the end %i time(s) when an item widens the content, never when one goes',
    (shouldShowLastItems, perItem) => {
      const { scroll, scrollToEnd } = renderStrip(shouldShowLastItems);
      fireEvent(scroll, 'contentSizeChange', 300, 100);
      // Drops whatever the first reported size caused, so that only the growth from 300 to 410 is
      // counted.
      scrollToEnd.mockClear();
      fireEvent(scroll, 'contentSizeChange', 410, 100);
      expect(scrollToEnd).toHaveBeenCalledTimes(perItem);
      fireEvent(scroll, 'contentSizeChange', 300, 100);
      // The count is not cleared after the growth, so an unchanged number proves that shrinking
      // back to 300 added no scroll.
      expect(scrollToEnd).toHaveBeenCalledTimes(perItem);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('with shouldShowLastItems %s scrolls to the end on each return %i time(s)', (shouldShowLastItems, perReturn) => {
    const { scrollToEnd } = renderStrip(shouldShowLastItems);
    scrollToEnd.mockClear();
    fireEvent.press(screen.getByTestId('leave'));
    fireEvent.press(screen.getByTestId('return'));
    // Lets pending effects and updates from the return finish before the scrolls are counted.
    act(() => {});
    expect(scrollToEnd).toHaveBeenCalledTimes(perReturn);
    fireEvent.press(screen.getByTestId('leave'));
    fireEvent.press(screen.getByTestId('return'));
    // The count runs on from the first return, so two returns give 2 with the flag on and 0 with
    // it off; a scroll that happened only the first time would fail here.
    expect(scrollToEnd).toHaveBeenCalledTimes(2 * perReturn);
  });
});
