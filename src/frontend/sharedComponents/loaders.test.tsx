/*
 * Checks the properties that the two loaders hand to React Native's `ActivityIndicator`, first for
 * the bare spinner and then for the one centred on a full screen. Both use `indicator()`, which
 * reads the single spinner on the screen and throws when there is none or more than one.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { flatStyle } from '@/frontend/sharedComponents/testUtils';

function indicator() {
  // Looks the spinner up by component type, so it works without a `testID`.
  return screen.UNSAFE_getByType(ActivityIndicator).props;
}

describe('LoadingIndicator', () => {
  it('is a large, turning, brand-blue spinner by default', () => {
    render(<LoadingIndicator />);
    expect(indicator()).toEqual(expect.objectContaining({ size: 'large', color: TUNDREL_BLUE, animating: true }));
  });

  it('takes size, colour, animating and further properties from the caller', () => {
    render(<LoadingIndicator size="small" color="red" animating={false} style={{ margin: 4 }} testID="spin" />);
    // `animating={false}` has to survive as false; a default applied to falsy values would turn it
    // back to true.
    expect(indicator()).toEqual(expect.objectContaining({ size: 'small', color: 'red', animating: false, testID: 'spin' }));
    expect(flatStyle(indicator().style)).toEqual({ margin: 4 });
  });
});

describe('FullScreenCenteredLoader', () => {
  it('fills its parent and centres one default spinner', () => {
    render(<FullScreenCenteredLoader />);
    expect(flatStyle(screen.root.props.style)).toEqual({
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'center',
    });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The full-screen loader passes no settings of its own that change the defaults.
    expect(indicator()).toEqual(expect.objectContaining({ size: 'large', color: TUNDREL_BLUE, animating: true }));
  });
});
