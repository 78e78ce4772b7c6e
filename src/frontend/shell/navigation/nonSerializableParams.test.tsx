/*
 * Checks which route values still make React Navigation warn once the ignore list is in place.
 * Each case starts a small navigator with one route already holding its parameters, then counts
 * the matching warnings that reached the recorder. The recorder and its list are shared by the
 * cases, so the list is emptied before each render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const printed: string[] = [];

// The list is loaded with `require` inside the hook because an `import` would run before the
// recorder exists.
beforeAll(() => {
  // Records the warnings that get through, in place of printing them: this test is about which do.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => void printed.push(String(message)));
  // Registered after the recorder is in place, as at the app's start, so that the list filters what it sees.
  require('@/frontend/shell/navigation/nonSerializableParams');
});

afterAll(() => jest.restoreAllMocks());

function Shown() {
  return <Text>shown</Text>;
}

describe('the route values React Navigation is told are meant', () => {
  // Each accepted value has near misses beside it: the same route with another parameter, or
  // another route with the same one. "BackgroundMapErrorBottomSheet" ends in "ErrorBottomSheet"
  // and still warns, because the pattern wants the line breaks right before the route name. The
  // `RangeError` case passes since the pattern stops at the bracket, before the class.
  it.each([
    { route: 'the error sheet’s error', name: 'ErrorBottomSheet', params: { error: new Error('disk full') }, warned: false },
    {
      route: 'the error sheet’s error of its own class',
      name: 'ErrorBottomSheet',
      params: { error: new RangeError('out of range') },
      warned: false,
    },
    {
      route: 'the photo prompt’s callback',
      name: 'ConfirmDeletePhoto',
      params: { photoId: 'p1', onSuccess: () => undefined },
      warned: false,
    },
    {
      route: 'another callback on the photo prompt',
      name: 'ConfirmDeletePhoto',
      params: { photoId: 'p1', onCancel: () => undefined },
      warned: true,
    },
    { route: 'an error on another sheet', name: 'BackgroundMapErrorBottomSheet', params: { error: new Error('no map') }, warned: true },
    { route: 'a callback on another route', name: 'ObservationEdit', params: { onSuccess: () => undefined }, warned: true },
  ])('$route: warned $warned', async ({ name, params, warned }) => {
    // Cut in place, since a new array would not be the one the recorder writes to.
    printed.length = 0;
    render(
      <NavigationContainer initialState={{ index: 0, routes: [{ name, params }] }}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('shown');
    // Other warnings may land in the list too, so only those about the navigation state count.
    const warnings = printed.filter((message) => message.startsWith('Non-serializable values were found in the navigation state'));
    expect(warnings).toHaveLength(warned ? 1 : 0);
  });
});
