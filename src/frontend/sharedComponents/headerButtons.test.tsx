/*
 * Tests the controls at both ends of a screen header: the back arrow, the close cross, and the
 * fixed-size right slot with its loading state. Elements are rendered inside a
 * NavigationContainer, and the left buttons are judged by the props of their single icon and by
 * which handler a press runs. The goBack mock is shared and cleared before each test.
 */
import MaterialIcons from '@/frontend/sharedComponents/icons/families/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render as renderBare, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Text as RNText } from 'react-native';

import { BLACK, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { CustomHeaderLeft } from '@/frontend/sharedComponents/CustomHeaderLeft';
import { HeaderLeftClose } from '@/frontend/sharedComponents/HeaderLeftClose';
import { HeaderRightContainer } from '@/frontend/sharedComponents/HeaderRightContainer';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { flatStyle } from '@/frontend/sharedComponents/testUtils';

const mockGoBack = jest.fn();
const navigation = { goBack: mockGoBack };

// userEvent puts delays into a press to imitate a real one; under Jest's fake timers the library
// advances them itself, so the tests do not wait.
jest.useFakeTimers();
beforeEach(() => mockGoBack.mockClear());

// The header back button reads the navigation theme.
function render(element: ReactElement) {
  return renderBare(element, { wrapper: ({ children }) => <NavigationContainer>{children}</NavigationContainer> });
}

/**
 * The lookup throws unless exactly one MaterialIcons element is rendered, so it also checks that
 * there is a single icon.
 */
function glyph() {
  return screen.UNSAFE_getByType(MaterialIcons).props;
}

describe('CustomHeaderLeft', () => {
  it('draws a black arrow whatever tint the header passes, and goes back on press', async () => {
    // The red tint arrives through the header's own props, and the expected black shows that this
    // route has no say in the colour.
    render(<CustomHeaderLeft headerBackButtonProps={{ tintColor: 'red', canGoBack: true }} navigation={navigation} />);
    expect(glyph()).toEqual(expect.objectContaining({ name: 'arrow-back', color: BLACK, size: 30 }));
    await userEvent.setup().press(screen.getByTestId('MAIN.header-back-btn'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('takes its own tint and runs only the caller handler', async () => {
    const onPress = jest.fn();
    // Here the tint is a direct prop, which does take effect. The handler replaces goBack and is
    // not run in addition to it.
    render(<CustomHeaderLeft headerBackButtonProps={{ canGoBack: true }} navigation={navigation} tintColor={WHITE} onPress={onPress} />);
    expect(glyph().color).toBe(WHITE);
    await userEvent.setup().press(screen.getByTestId('MAIN.header-back-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('keeps its own test id over one the header passes', () => {
    // The cast to never fits whatever type the prop declares, so an extra testID can be passed
    // along.
    const props = { canGoBack: true, testID: 'other' } as never;
    render(<CustomHeaderLeft headerBackButtonProps={props} navigation={navigation} />);
    expect(screen.getByTestId('MAIN.header-back-btn')).toBeTruthy();
    expect(screen.queryByTestId('other')).toBeNull();
  });
});

describe('HeaderLeftClose', () => {
  it('draws a black cross and runs only the caller handler', async () => {
    const onPress = jest.fn();
    // No navigation object is passed, so the caller's handler is the one action the test supplies.
    render(<HeaderLeftClose headerBackButtonProps={{ canGoBack: true }} onPress={onPress} />);
    expect(glyph()).toEqual(expect.objectContaining({ name: 'close', color: BLACK }));
    await userEvent.setup().press(screen.getByTestId('OBS.header-left-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('header right slot', () => {
  // The whole expected style of the slot. Zero grow and shrink keep the header row from stretching
  // or squeezing it, and toEqual makes an additional style property fail.
  const slot = { width: 60, height: 44, flexGrow: 0, flexShrink: 0, alignItems: 'center', justifyContent: 'center' };

  it('keeps its 60 by 44 size when empty', () => {
    render(<HeaderRightContainer testID="slot" />);
    expect(flatStyle(screen.getByTestId('slot').props.style)).toEqual(slot);
  });

  it('swaps the icon for a large blue spinner while loading and back again', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <HeaderRightContainerButton testID="save" onPress={onPress} loading={false}>
        <RNText>icon</RNText>
      </HeaderRightContainerButton>,
    );
    expect(flatStyle(screen.getByTestId('save').props.style)).toEqual(slot);
    // The press lands on the child text and reaches onPress on the pressable around it.
    fireEvent.press(screen.getByText('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <HeaderRightContainerButton testID="save" onPress={onPress} loading>
        <RNText>icon</RNText>
      </HeaderRightContainerButton>,
    );
    // While loading, the children are replaced by the spinner, and no button role is left, so
    // assistive technology is not offered a control to press.
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toEqual(expect.objectContaining({ size: 'large', color: TUNDREL_BLUE }));
    expect(screen.queryByRole('button')).toBeNull();
    // The size matches the idle state, so the header does not shift when loading starts or ends.
    expect(flatStyle(screen.getByTestId('save').props.style)).toEqual(slot);

    rerender(
      <HeaderRightContainerButton testID="save" onPress={onPress} loading={false}>
        <RNText>icon</RNText>
      </HeaderRightContainerButton>,
    );
    // Ending the loading state must bring the children back, without a fresh mount.
    expect(screen.getByText('icon')).toBeTruthy();
  });
});
