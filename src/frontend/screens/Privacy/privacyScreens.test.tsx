/*
 * Renders the privacy policy, the diagnostics switch and the data and privacy screen with the
 * app's providers, and drives them by presses as a user would. The policy and switch cases mount
 * twice to tell state that is lost on unmounting from state that is stored. The data and privacy
 * cases go through renderScreen, which supplies a fake navigation and a usage store with spies for
 * its opt-in and opt-out calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDiagnosticsEnabled } from '@/core/reporting';
import { createAppUsageStatsStore } from '@/frontend/screens/Privacy/appUsageStatsStore';
import { DataAndPrivacy } from '@/frontend/screens/Privacy/DataAndPrivacy';
import { MetricsDiagnosticsPermissionToggle } from '@/frontend/screens/Privacy/MetricsDiagnosticsPermissionToggle';
import { PrivacyPolicy } from '@/frontend/screens/Privacy/PrivacyPolicy';
import { CheckboxSelectedDrawing } from '@/frontend/sharedComponents/drawings/CheckboxSelectedDrawing';
import { CheckboxUnselectedDrawing } from '@/frontend/sharedComponents/drawings/CheckboxUnselectedDrawing';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));
jest.mock('@/frontend/shell/navigation/useNavigationFromRoot');

/**
 * Patterns that match a part of the text, so the rest of each paragraph can change without
 * breaking the checks. They look at the body of a section, as its title shows even when it is
 * closed.
 */
const MAKER_TEXT = /Tundrel is developed by Ostrel Digital/;
const OPEN_SOURCE_TEXT = /Tundrel is open source software/;

describe('privacy policy', () => {
  it('opens and closes its two sections independently, both closed when mounted again', () => {
    const { unmount } = renderWithAppProviders(<PrivacyPolicy />);
    // queryByText gives null when nothing matches, where getByText would throw, so absence is
    // checked with the former.
    expect(screen.queryByText(MAKER_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('About Ostrel Digital'));
    expect(screen.getByText(MAKER_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(OPEN_SOURCE_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('Open Source and the "Official" Version'));
    expect(screen.getByText(OPEN_SOURCE_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('About Ostrel Digital'));
    expect(screen.queryByText(MAKER_TEXT)).toBeNull();
    // Closing the first section must leave the second open, which would fail if the two shared one
    // "open section" state.
    expect(screen.getByText(OPEN_SOURCE_TEXT)).toBeOnTheScreen();

    unmount();
    // The second section was open when the view was unmounted, so finding it closed now shows that
    // the open state is not kept.
    renderWithAppProviders(<PrivacyPolicy />);
    expect(screen.queryByText(OPEN_SOURCE_TEXT)).toBeNull();
  });
});

describe('diagnostics switch', () => {
  it('starts ticked on a fresh device, stores each tap and shows the stored value when mounted again', async () => {
    // Looks the checkbox up anew at each call and throws unless it is in the given state, so
    // pressing box(true) also checks that it was ticked beforehand.
    const box = (checked: boolean) => screen.getByRole('checkbox', { name: 'Share Diagnostic Information', checked });
    const { unmount } = renderWithAppProviders(<MetricsDiagnosticsPermissionToggle />);
    fireEvent.press(box(true));
    expect(box(false)).toBeOnTheScreen();
    // The box changes at once, but the stored value may follow later, hence the wait.
    await waitFor(() => expect(getDiagnosticsEnabled()).toBe(false));

    unmount();
    renderWithAppProviders(<MetricsDiagnosticsPermissionToggle />);
    // Finding the box unticked after a fresh mount shows that the stored value, not the starting
    // default, is what it displays. The press then turns the setting on again.
    fireEvent.press(box(false));
    await waitFor(() => expect(getDiagnosticsEnabled()).toBe(true));
  });
});

describe('data and privacy screen', () => {
  // Call this once per case: it makes new spies and a new store, so the call counts start at zero.
  function renderScreen() {
    const navigation = { navigate: jest.fn() };
    // The screen gets its navigation from the mocked hook, not from a prop, so the return value
    // has to be set before rendering.
    jest.mocked(useNavigationFromRoot).mockReturnValue(navigation as never);
    const optIn = jest.fn();
    const optOut = jest.fn();
    const store = createAppUsageStatsStore({ appUsageMetricsOptIn: optIn, appUsageMetricsOptOut: optOut });
    renderWithAppProviders(<DataAndPrivacy />, { stores: { appUsageStatsStore: store } });
    return { navigation, store, optIn, optOut };
  }

  it('ticks "Share App Usage" with the opt-in and counts unticking as a refusal', () => {
    const { store, optIn, optOut } = renderScreen();
    // The diagnostics row comes first; the usage box is the last checkbox.
    const [usage] = screen.UNSAFE_getAllByType(CheckboxUnselectedDrawing).slice(-1);
    fireEvent.press(usage);
    expect(optIn).toHaveBeenCalledTimes(1);
    // This store runs on its default clock, so only the kind of value can be checked, not the
    // exact time.
    expect(store.instance.getState().optInStartedAt).toEqual(expect.any(Number));

    // Ticking swaps one drawing for the other, so the box has to be found again by its new type.
    const [ticked] = screen.UNSAFE_getAllByType(CheckboxSelectedDrawing).slice(-1);
    fireEvent.press(ticked);
    expect(optOut).toHaveBeenCalledTimes(1);
    // Unticking clears the start time and raises the count to 1; the opt-in before it added
    // nothing to the count.
    expect(store.instance.getState()).toMatchObject({ optInStartedAt: null, promptCount: 1 });
  });

  it.each([
    ['"Share Diagnostic Information"', 'Share Diagnostic Information'],
    ['"Share App Usage"', 'Share App Usage'],
  ])('toggles %s from its label too, as a press anywhere on the row', async (_case, label) => {
    renderScreen();
    // A function, so that each check reads the screen as it is after the latest press.
    const ticked = () => screen.queryByRole('checkbox', { name: label, checked: true }) !== null;
    // The two boxes need not start in the same state, so each press is compared with the state
    // found here: the first must flip it and the second must bring it back.
    const before = ticked();
    fireEvent.press(screen.getByText(label));
    expect(ticked()).toBe(!before);
    fireEvent.press(screen.getByText(label));
    expect(ticked()).toBe(before);
  });

  it('opens the privacy policy from "Learn More"', () => {
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByText('Learn More'));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsPrivacyPolicy');
  });
});
