/*
 * Renders the kit's controls one at a time and looks them up by accessibility role, name and
 * state, as assistive technology would. One table covers controls that must have a role, a second
 * covers parts that must not be buttons, and a last test follows an accordion title from closed to
 * open. The animation library is loaded once before the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { animationLibrary } from '@/frontend/lib/lazyAnimationLibrary';
import { Accordian } from '@/frontend/sharedComponents/Accordian';
import { Button } from '@/frontend/sharedComponents/Button';
import { Checkbox } from '@/frontend/sharedComponents/Checkbox';
import { ColorCard } from '@/frontend/sharedComponents/ColorCard';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { ListDivider } from '@/frontend/sharedComponents/ListDivider';
import { ListItem } from '@/frontend/sharedComponents/ListItem';
import { MenuListItem } from '@/frontend/sharedComponents/MenuListItem';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { TextButton } from '@/frontend/sharedComponents/TextButton';

/**
 * Does nothing; it is there because some parts take the button role only when they have a press
 * handler, as the card cases below show.
 */
const press = () => {};

// What a screen reader is told of each pressable part of the kit.
beforeAll(() => animationLibrary.load());

describe('roles of the kit controls', () => {
  // Columns are the case name, the expected role, a function that builds the element, and the
  // options that narrow the lookup. Building inside a function means no element is created until
  // its test runs, after the animation library has loaded. The menu row is looked up by its
  // accessibilityLabel, 'Open settings', and not by its visible text, 'Settings'.
  it.each<[string, string, () => ReactElement, object]>([
    [
      'a ticked checkbox',
      'checkbox',
      () => <Checkbox value label="Share diagnostics" onPress={press} />,
      { name: 'Share diagnostics', checked: true },
    ],
    ['a clear checkbox', 'checkbox', () => <Checkbox value={false} label="Share diagnostics" onPress={press} />, { checked: false }],
    [
      'a disabled checkbox',
      'checkbox',
      () => <Checkbox value={false} label="Share diagnostics" onPress={press} disabled />,
      { disabled: true },
    ],
    ['a primary button', 'button', () => <PrimaryButton text="Save" onPress={press} />, { name: 'Save' }],
    ['a disabled primary button', 'button', () => <PrimaryButton text="Save" onPress={press} disabled />, { name: 'Save', disabled: true }],
    ['a secondary button', 'button', () => <SecondaryButton text="Cancel" onPress={press} />, { name: 'Cancel' }],
    ['a general button', 'button', () => <Button onPress={press}>Join</Button>, { name: 'Join' }],
    ['a text button', 'button', () => <TextButton title="Skip" onPress={press} />, { name: 'Skip' }],
    [
      'a pressable list row',
      'button',
      () => (
        <ListItem onPress={press}>
          <Text>Rivers</Text>
        </ListItem>
      ),
      { name: 'Rivers' },
    ],
    [
      'a menu row',
      'button',
      () => <MenuListItem item={{ primaryText: 'Settings', accessibilityLabel: 'Open settings', onPress: press }} />,
      { name: 'Open settings' },
    ],
    [
      'a pressable card',
      'button',
      () => (
        <ColorCard backgroundColor="white" onPress={press}>
          <Text>Early access</Text>
        </ColorCard>
      ),
      { name: 'Early access' },
    ],
    [
      'a header button',
      'button',
      () => (
        <HeaderRightContainerButton loading={false} onPress={press}>
          <Text>Delete</Text>
        </HeaderRightContainerButton>
      ),
      { name: 'Delete' },
    ],
  ])('%s is a %s', (_case, role, element, options) => {
    render(element());
    // getByRole throws on no match and also on several, so a control that exposed two matching
    // nodes would fail here as well.
    expect(screen.getByRole(role, options)).toBeOnTheScreen();
  });

  // The card appears in both tables: with onPress it is a button, without it the same content must
  // not be announced as one.
  it.each<[string, () => ReactElement]>([
    [
      'a card without a press handler',
      () => (
        <ColorCard backgroundColor="white">
          <Text>Early access</Text>
        </ColorCard>
      ),
    ],
    ['a list divider', () => <ListDivider />],
  ])('%s is no button', (_case, element) => {
    render(element());
    // The query form returns null where getByRole would throw, which allows absence to be
    // asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an accordion title is a button that tells whether it is open', () => {
    render(<Accordian title={<Text>Details</Text>} innerAccordianDetails={<Text>More</Text>} />);
    // Asking for expanded: false proves that the accordion starts closed. After the press the same
    // name has to be found with expanded: true, so the state must be reported as well as drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Details', expanded: false }));
    expect(screen.getByRole('button', { name: 'Details', expanded: true })).toBeOnTheScreen();
  });
});
