/*
 * Checks the row of badge and name, and the badge by itself, each rendered through the app's
 * providers. Texts and badge sizes are read from the rendered tree; glyph names and sizes are read
 * from the props of the icon components, which is why the icon families are imported here.
 */
import MaterialCommunityIcons from '@/frontend/sharedComponents/icons/families/MaterialCommunityIcons';
import MaterialIcons from '@/frontend/sharedComponents/icons/families/MaterialIcons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

import { DeviceIcon } from './DeviceIcon';
import { DeviceNameWithIcon } from './DeviceNameWithIcon';

describe('DeviceNameWithIcon', () => {
  // The second id is shorter than the twelve characters kept and still gets the dots, which are
  // added whatever the length.
  it.each([
    ['0123456789abcdef', '0123456789ab...'],
    ['01234', '01234...'],
  ])('shortens the device id %s to %s', (deviceId, shown) => {
    renderWithAppProviders(<DeviceNameWithIcon name="Phone" deviceType="mobile" deviceId={deviceId} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // An absent status shows the same as 'connected'. `queryByText` gives null instead of throwing,
  // so one comparison covers both outcomes.
  it.each([
    [undefined, false],
    ['connected', false],
    ['disconnected', true],
  ] as const)('with the status %s shows "Disconnected": %s', (status, shown) => {
    renderWithAppProviders(<DeviceNameWithIcon name="Phone" deviceType="mobile" deviceConnectionStatus={status} thisDevice />);
    expect(screen.queryByText('Disconnected') !== null).toBe(shown);
    expect(screen.getByText('This Device!')).toBeOnTheScreen();
  });

  it('refuses a status that is neither', () => {
    // React reports an error thrown while rendering to the console; the mock keeps that out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast brings in a value the type forbids, which only the default branch can catch at run
    // time.
    expect(() =>
      renderWithAppProviders(<DeviceNameWithIcon name="Phone" deviceType="mobile" deviceConnectionStatus={'lost' as never} />),
    ).toThrow('Exhaustiveness check failed. lost should be impossible');
    jest.restoreAllMocks();
  });

  it('draws a 35 badge for an icon size of 0', () => {
    renderWithAppProviders(<DeviceNameWithIcon name="Phone" deviceType="tablet" iconSize={0} />);
    expect(screen.getByTestId('device-icon-tablet')).toHaveStyle({ width: 35, height: 35 });
  });
});

describe('DeviceIcon', () => {
  // 'constructor' is inherited by every plain object, so its row fails if the glyph table is read
  // without the own-key test.
  it.each([
    ['mobile', 'smartphone'],
    ['UNRECOGNIZED', 'help-outline'],
    ['constructor', 'help-outline'],
  ])('draws %s with the glyph %s at half the badge', (deviceType, glyph) => {
    renderWithAppProviders(<DeviceIcon deviceType={deviceType} size={30} />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toEqual(expect.objectContaining({ name: glyph, size: 15 }));
  });

  it('draws an archive server as a shield taller than wide', () => {
    renderWithAppProviders(<DeviceIcon deviceType="selfHostedServer" size={80} />);
    const shield = screen.UNSAFE_getByType(MaterialCommunityIcons).props;
    // For a badge of 80 the height is 0.7 of it, 56, and the width half of it, 40.
    expect(shield).toEqual(expect.objectContaining({ name: 'shield', size: 56 }));
    expect(StyleSheet.flatten(shield.style)).toEqual(expect.objectContaining({ width: 40 }));
  });
});
