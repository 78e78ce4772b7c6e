/*
 * Mounts the onboarding group in a root stack and walks from the introduction to the device naming
 * by pressing its buttons. After the steps it reads the route names through a navigation ref,
 * which tells a replaced route from one pushed on top.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';
import { useIntl } from 'react-intl';

import { rootScreenOptions } from '@/frontend/app/navigation/screenOptions';
import { createOnboardingScreens } from '@/frontend/screens/Onboarding/createOnboardingScreens';
import { RootStack } from '@/frontend/shell/navigation/RootStack';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

let core: HooksTestCore;

beforeEach(async () => {
  core = await startHooksTestCore();
});

afterEach(() => core.close());

const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * useIntl needs the providers that renderWithAppProviders puts around this component.
 * createOnboardingScreens is called as a function, not rendered as an element, because a navigator
 * accepts screens, groups and fragments as its direct children.
 */
function OnboardingStack() {
  const { formatMessage } = useIntl();
  return <RootStack.Navigator screenOptions={rootScreenOptions}>{createOnboardingScreens({ intl: formatMessage })}</RootStack.Navigator>;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('onboarding group', () => {
  it('replaces each step, so that only the policy lies over the privacy summary', async () => {
    renderWithAppProviders(
      <NavigationContainer ref={navigationRef}>
        <OnboardingStack />
      </NavigationContainer>,
      { core },
    );

    // The screens are lazy components, so the first query for something on a new screen has to
    // wait for it.
    fireEvent.press(await screen.findByTestId('ONBOARDING.navigate-to-privacy-policy-btn'));
    expect(await screen.findByText('Tundrel is private by default.')).toBeOnTheScreen();
    // A push would have left ['IntroToTundrel', 'DataPrivacy'] here.
    expect(routeNames()).toEqual(['DataPrivacy']);

    fireEvent.press(screen.getByText('Learn More'));
    expect(await screen.findByText('Current Permissions')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['DataPrivacy', 'OnboardingPrivacyPolicy']);
    // The title comes from the route's options function, which formats the navTitle attached to
    // the lazy component.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerTitle: 'Privacy Policy' });

    fireEvent.press(screen.getByTestId('MAIN.header-back-btn'));
    // Going back takes the policy off and uncovers the summary, whose "Next" then replaces it.
    fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByTestId('ONBOARDING.device-name-inp')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['DeviceNaming']);
  });
});
