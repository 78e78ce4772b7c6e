import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { HeaderSearchBar } from '@/platform/navigationSearchBar/HeaderSearchBar';

// The browser build resolves the library's file by path, past the package's exports; so does this.
jest.mock(
  '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
  () => jest.requireActual('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js'),
  { virtual: true },
);

it("draws the library's search bar once its code has come", async () => {
  render(
    <NavigationContainer>
      <HeaderSearchBar visible placeholder="Find a place" onClose={() => {}} />
    </NavigationContainer>,
  );
  expect(await screen.findByPlaceholderText('Find a place')).toBeOnTheScreen();
});
