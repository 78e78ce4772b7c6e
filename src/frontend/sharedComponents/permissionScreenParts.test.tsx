/*
 * Checks the building blocks of a permission screen: the two buttons, and the block of icon, title
 * and description. The buttons take their labels from react-intl and are therefore drawn with
 * `renderWithIntl`, whose provider has no catalogues, so the English default messages appear.
 * `IconTitleDescription` gets finished strings and needs no provider.
 */
import MaterialIcons from '@/frontend/sharedComponents/icons/families/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { AllowPermissionButton } from '@/frontend/sharedComponents/AllowPermissionButton';
import { TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { SettingsDrawing } from '@/frontend/sharedComponents/drawings/SettingsDrawing';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { OpenSettingsButton } from '@/frontend/sharedComponents/OpenSettingsButton';
import { flatStyle, renderWithIntl } from '@/frontend/sharedComponents/testUtils';

describe('permission buttons', () => {
  it('draws "Allow" as a 280-wide primary button with a white tick before the label', () => {
    const onPress = jest.fn();
    renderWithIntl(<AllowPermissionButton testID="allow" onPress={onPress} />);
    expect(flatStyle(screen.getByTestId('allow').props.style)).toEqual(
      expect.objectContaining({ width: 280, backgroundColor: TUNDREL_BLUE }),
    );
    // Label and tick have to share the white, as both lie on the blue button.
    expect(flatStyle(screen.getByText('Allow').props.style).color).toBe(WHITE);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toEqual(
      expect.objectContaining({ name: 'check-circle-outline', color: WHITE, size: 25 }),
    );
    fireEvent.press(screen.getByTestId('allow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws "Open Settings" with the settings drawing at the family icon size and colour', () => {
    renderWithIntl(<OpenSettingsButton testID="settings" onPress={jest.fn()} />);
    // The same 280 as the "Allow" button, so the two keep one width when a screen swaps one for
    // the other.
    expect(flatStyle(screen.getByTestId('settings').props.style).width).toBe(280);
    expect(screen.getByText('Open Settings')).toBeTruthy();
    // An exact match: the drawing takes `width` and `height` where the glyph takes a single
    // `size`, and both come to 25.
    expect(screen.UNSAFE_getByType(SettingsDrawing).props).toEqual({ color: WHITE, width: 25, height: 25 });
  });
});

describe('IconTitleDescription', () => {
  // Missing and empty descriptions have to behave alike.
  it.each([undefined, ''])('with description %p draws only the icon and the title, 20 apart', (description) => {
    render(<IconTitleDescription icon={<RNText>icon</RNText>} title="Title" description={description} />);
    // The 20 is a `gap` between children, so a leftover empty description element would add
    // another 20 below the title.
    expect(flatStyle(screen.root.props.style)).toEqual({ flexDirection: 'column', alignItems: 'center', gap: 20 });
    expect(screen.queryAllByText(/.+/).map((text) => text.props.children)).toEqual(['icon', 'Title']);
  });

  it('centres title and description in the given colour and lays the caller style last', () => {
    render(<IconTitleDescription icon={<RNText>icon</RNText>} title="Title" description="More" color={WHITE} style={{ gap: 4 }} />);
    // One `color` property colours both texts, while the sizes stay apart at 24 for the title and
    // 16 for the description.
    expect(flatStyle(screen.getByText('Title').props.style)).toEqual(
      expect.objectContaining({ textAlign: 'center', color: WHITE, fontSize: 24 }),
    );
    expect(flatStyle(screen.getByText('More').props.style)).toEqual(
      expect.objectContaining({ textAlign: 'center', color: WHITE, fontSize: 16 }),
    );
    // The caller's 4 replaces the default gap of 20.
    expect(flatStyle(screen.root.props.style).gap).toBe(4);
  });
});
