/*
 * Renders the list parts of the kit one at a time and checks what comes out: resolved styles,
 * texts in reading order, glyph properties and the effect of presses. Styles pass through
 * `flatStyle`, so the checks hold for the merged result, whichever way a part puts its style
 * together. Where `toEqual` gets a plain style object, an extra key with a value fails the case;
 * with `expect.objectContaining` further keys are free. The first Accordian case needs the
 * animation library not yet loaded, so no earlier case may load it.
 */
import MaterialIcons from '@/frontend/sharedComponents/icons/families/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text as RNText } from 'react-native';

import { animationLibrary } from '@/frontend/lib/lazyAnimationLibrary';
import { Accordian } from '@/frontend/sharedComponents/Accordian';
import { NEW_DARK_GREY, VERY_LIGHT_BLUE } from '@/frontend/sharedComponents/colors';
import { FullScreenMenuList } from '@/frontend/sharedComponents/FullScreenMenuList';
import { List } from '@/frontend/sharedComponents/List';
import { ListDivider } from '@/frontend/sharedComponents/ListDivider';
import { ListItem } from '@/frontend/sharedComponents/ListItem';
import { ListItemIcon } from '@/frontend/sharedComponents/ListItemIcon';
import { ListItemText } from '@/frontend/sharedComponents/ListItemText';
import { MenuListItem } from '@/frontend/sharedComponents/MenuListItem';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { flatStyle } from '@/frontend/sharedComponents/testUtils';

/** The texts on the screen, in reading order. */
const shownTexts = () => screen.queryAllByText(/.+/).map((text) => text.props.children);

/** The ripple the row's pressable was given. */
function rippleOf() {
  // `UNSAFE_root` includes composite components, so the search also reaches the pressable itself
  // and not just its host view. The outermost match comes first; with no match the result is
  // undefined.
  return screen.UNSAFE_root.findAll((node) => node.props.android_ripple !== undefined)[0]?.props.android_ripple;
}

describe('List', () => {
  it('pads 8 above and below and draws a non-empty subheader first', () => {
    render(
      <List testID="list" subheader="Languages">
        <RNText>row</RNText>
      </List>,
    );
    // Further style keys are left free here, because the case is about the layout and the padding
    // of 8.
    expect(flatStyle(screen.getByTestId('list').props.style)).toEqual(
      expect.objectContaining({ flex: 1, alignItems: 'stretch', justifyContent: 'flex-start', margin: 0, paddingTop: 8, paddingBottom: 8 }),
    );
    // The texts come back in tree order, so this also fails when the subheader is drawn below the
    // rows.
    expect(shownTexts()).toEqual(['Languages', 'row']);
  });

  // An empty subheader counts as none, just like one that was not given.
  it('draws no subheader for the empty text and no padding with disablePadding', () => {
    render(
      <List testID="list" subheader="" disablePadding>
        <RNText>row</RNText>
      </List>,
    );
    const style = flatStyle(screen.getByTestId('list').props.style);
    // The key has to be absent or undefined: a padding of 0 would fail here.
    expect(style.paddingTop).toBeUndefined();
    expect(shownTexts()).toEqual(['row']);
  });
});

describe('ListItem', () => {
  // The missing `alignItems` is part of the rule: without it React Native stretches the children
  // over the height of the row.
  it('is a dense full-width row with gutters and a bounded ripple, children left stretched by default', () => {
    const onPress = jest.fn();
    render(<ListItem testID="row" onPress={onPress} />);
    const style = flatStyle(screen.getByTestId('row').props.style);
    // An exact match, so a default `alignItems` or a border added to the plain row breaks this
    // case.
    expect(style).toEqual({
      flexDirection: 'row',
      width: '100%',
      flexGrow: 0,
      flexShrink: 0,
      justifyContent: 'flex-start',
      paddingTop: 4,
      paddingBottom: 4,
      paddingLeft: 16,
      paddingRight: 16,
    });
    // `borderless: false` keeps the ripple inside the bounds of the row.
    expect(rippleOf()).toEqual({ color: VERY_LIGHT_BLUE, borderless: false });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('applies divider, top alignment and no gutters, then the caller style', () => {
    render(<ListItem testID="row" divider alignItems="flex-start" disableGutters style={{ paddingTop: 0 }} />);
    // The dense row has a top padding of 4; the 0 from `style` replaces it only if the caller
    // style is merged after the row's own.
    expect(flatStyle(screen.getByTestId('row').props.style)).toEqual(
      expect.objectContaining({ borderBottomWidth: 1, borderBottomColor: 'rgba(0, 0, 0, 0.12)', alignItems: 'flex-start', paddingTop: 0 }),
    );
    // Without gutters the side padding of 16 is left out, not set to 0.
    expect(flatStyle(screen.getByTestId('row').props.style).paddingLeft).toBeUndefined();
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<ListItem testID="row" onPress={onPress} disabled />);
    // Testing Library does not deliver a press to a disabled pressable, so this checks that
    // `disabled` gets through to it.
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ListDivider', () => {
  it('is a disabled padded row whose bottom border is the line', () => {
    render(<ListDivider lineWidth={2} />);
    // No `testID` is given, so the row is taken as the outermost host element.
    const row = screen.root;
    expect(row).toBeDisabled();
    // `lineWidth={2}` has to arrive as the bottom border width, while the padding stays that of a
    // dense row with gutters.
    expect(flatStyle(row.props.style)).toEqual(
      expect.objectContaining({
        width: '100%',
        paddingTop: 4,
        paddingBottom: 4,
        paddingLeft: 16,
        borderBottomWidth: 2,
        borderBottomColor: '#CCCCD6',
      }),
    );
  });
});

describe('ListItemText', () => {
  // The margins sit on the outermost host element, not on the texts inside it.
  function container() {
    return flatStyle(screen.root.props.style);
  }

  // Each entry holds the case name, the props, the margin expected above and below, and the number
  // of texts. An empty secondary line is treated as absent: margin 4 and one text, against 6 and
  // two texts when it has content.
  it.each([
    ['only a primary line', { primary: 'One' }, 4, 1],
    ['an empty secondary line', { primary: 'One', secondary: '' }, 4, 1],
    ['two lines', { primary: 'One', secondary: 'Two' }, 6, 2],
  ])('with %s has matching margins', (_case, props, margin, lines) => {
    render(<ListItemText {...props} />);
    expect(container()).toEqual(expect.objectContaining({ flex: 1, marginTop: margin, marginBottom: margin }));
    expect(shownTexts()).toHaveLength(lines);
  });

  it('styles the primary line with the caller style and keeps the secondary line fixed', () => {
    render(<ListItemText primary="One" secondary="Two" inset style={{ color: 'red' }} testID="text" />);
    // `inset` indents by 56, the minimum width of a `ListItemIcon` cell, so inset text starts
    // level with text that follows an icon in such a cell.
    expect(flatStyle(screen.getByTestId('text').props.style).paddingLeft).toBe(56);
    // The caller's colour wins, but the size, line height and font family it does not mention stay
    // in place.
    expect(flatStyle(screen.getByText('One').props.style)).toEqual(
      expect.objectContaining({ fontSize: 16, lineHeight: 24, color: 'red', fontFamily: 'Rubik_400Regular' }),
    );
    // The red must not reach the second line, which keeps its own muted colour. Its line height is
    // 1.43 times the size: 14 × 1.43 = 20.02.
    expect(flatStyle(screen.getByText('Two').props.style)).toEqual(
      expect.objectContaining({ fontSize: 14, lineHeight: 20.02, color: 'rgba(0, 0, 0, 0.54)' }),
    );
  });
});

describe('ListItemIcon', () => {
  it('draws the glyph at 24 in the muted default colour', () => {
    // An empty colour counts as none, so the muted default applies instead of an empty string
    // reaching the glyph.
    render(<ListItemIcon iconName="language" color="" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toEqual(
      expect.objectContaining({ name: 'language', size: 24, color: 'rgba(0, 0, 0, 0.54)' }),
    );
    // The cell is wider than its 24 glyph and does not shrink, which keeps the texts of
    // neighbouring rows aligned.
    expect(flatStyle(screen.root.props.style)).toEqual({ minWidth: 56, flexShrink: 0, justifyContent: 'center' });
  });

  // Passing `icon` at all decides the case, even when its value is undefined. A caller whose icon
  // is missing gets an empty cell that keeps its place, not the glyph named by `iconName`.
  it('draws an empty cell when given icon without a value, even with an iconName', () => {
    render(<ListItemIcon icon={undefined} iconName="language" />);
    expect(screen.UNSAFE_queryByType(MaterialIcons)).toBeNull();
  });
});

describe('MenuListItem', () => {
  it('draws the glyph over the icon, the primary line and a grey secondary line', () => {
    const onPress = jest.fn();
    // The record names a glyph and also brings its own icon, and `style` sets a left padding that
    // clashes with the `paddingLeft` property, so the case shows which of each pair wins.
    render(
      <MenuListItem
        item={{
          testID: 'menu',
          materialIconName: 'settings',
          icon: <RNText>own icon</RNText>,
          primaryText: 'Passcode',
          secondaryText: 'On',
          onPress,
        }}
        paddingLeft={20}
        paddingRight={20}
        columnGap={20}
        style={{ paddingLeft: 3, minHeight: 60 }}
      />,
    );
    // With both given, the glyph name wins and the record's own icon is not drawn.
    expect(screen.queryByText('own icon')).toBeNull();
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toEqual(
      expect.objectContaining({ name: 'settings', size: 24, color: 'rgba(0, 0, 0, 0.54)' }),
    );
    // The same `testID` sits on two host elements, the touchable outside and the row inside it,
    // and they come back in that order. Styles are read from the row, presses go to the touchable.
    const [touchable, row] = screen.getAllByTestId('menu');
    // The left padding of 3 from `style` loses to the property's 20, while the `minHeight` of 60,
    // which no property sets, comes through.
    expect(flatStyle(row.props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 60,
      paddingLeft: 20,
      paddingRight: 20,
      columnGap: 20,
    });
    expect(flatStyle(screen.getByText('On').props.style)).toEqual(expect.objectContaining({ fontSize: 14, color: NEW_DARK_GREY }));
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('wraps styled secondary content and draws the icon when there is no glyph name', () => {
    // The empty glyph name counts as none, which lets the record's own icon through.
    render(
      <MenuListItem
        item={{
          materialIconName: '',
          icon: <RNText>own icon</RNText>,
          primaryText: 'Security',
          secondaryText: <BodyText style={{ color: 'red' }}>Set</BodyText>,
        }}
      />,
    );
    expect(screen.getByText('own icon')).toBeTruthy();
    // Secondary content may be an element instead of a string; its own colour then survives inside
    // the row's secondary text.
    expect(flatStyle(screen.getByText('Set').props.style).color).toBe('red');
  });

  it('ignores presses of a disabled record', () => {
    const onPress = jest.fn();
    render(<MenuListItem item={{ testID: 'menu', primaryText: 'Off', onPress, disabled: true }} />);
    // Index 0 is the touchable; the row inside it carries the same `testID`.
    fireEvent.press(screen.getAllByTestId('menu')[0]);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('FullScreenMenuList', () => {
  it('keeps its top padding and row gap over the caller content style and draws every record', () => {
    render(
      <FullScreenMenuList
        data={[{ primaryText: 'One' }, { primaryText: 'Two' }]}
        contentContainerStyle={{ paddingTop: 10, paddingBottom: 30, rowGap: 2 }}
      />,
    );
    // Two of the caller's values are overruled, 10 by 40 and 2 by 20. The bottom padding of 30
    // passes through, so a screen can still make room at its end.
    expect(flatStyle(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle)).toEqual({
      paddingTop: 40,
      paddingBottom: 30,
      rowGap: 20,
    });
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
  });
});

describe('Accordian', () => {
  // First, while the animation library is still on its way.
  it('stays open when the animation library arrives while it is shown', async () => {
    render(<Accordian title={<RNText>Track</RNText>} innerAccordianDetails={<RNText>details</RNText>} />);
    // Opened before the library is there, so the open state already exists when the library
    // arrives.
    fireEvent.press(screen.getByRole('button', { name: 'Track', expanded: false }));
    // Awaiting the load inside `act` lets the updates it causes finish before the next check.
    await act(() => animationLibrary.load());
    // If the library's arrival remounted the component, its state would start again as closed and
    // this query would find nothing.
    expect(screen.getByRole('button', { name: 'Track', expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('details')).toBeTruthy();
  });

  it('starts closed and opens and closes on taps of the title row', () => {
    render(<Accordian title={<RNText>Track</RNText>} innerAccordianDetails={<RNText>details</RNText>} style={{ padding: 20 }} />);
    // Looks the row up afresh each time. The `expanded` filter makes the lookup a check of its
    // own: it throws when the row is in the other state.
    const titleRow = (expanded: boolean) => screen.getByRole('button', { name: 'Track', expanded });
    expect(titleRow(false)).toBeOnTheScreen();
    expect(screen.queryByText('details')).toBeNull();

    fireEvent.press(titleRow(false));
    expect(titleRow(true)).toBeOnTheScreen();
    expect(screen.getByText('details')).toBeTruthy();

    // The second tap has to undo the first, so the details are gone again and not merely joined by
    // a changed row.
    fireEvent.press(titleRow(true));
    expect(titleRow(false)).toBeOnTheScreen();
    expect(screen.queryByText('details')).toBeNull();
  });
});
