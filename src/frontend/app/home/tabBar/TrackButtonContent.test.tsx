/*
 * Tests the tracking button's clock against a real track store and Jest's fake timers. The state
 * goes into the store through mockTrack, the component reads it through the provider, and the
 * tests move time forward by hand. Freezing the clock at NOW makes the elapsed times exact.
 */
import { act, render as renderInTree, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { TrackButtonContent } from '@/frontend/app/home/tabBar/TrackButtonContent';
import { createTrackStore, TrackStoreProvider } from '@/frontend/screens/Tracks/trackStore';

/**
 * One store serves the whole file and is not reset between tests, so each test has to set both
 * isTracking and trackingSince before it renders.
 */
const trackStore = createTrackStore();
/**
 * Assigning to these properties writes to the store. The write is wrapped in act because a
 * component already mounted may re-render in response.
 */
const mockTrack = {
  set isTracking(isTracking: boolean) {
    act(() => trackStore.instance.setState({ isTracking }));
  },
  set trackingSince(trackingSince: Date | null) {
    act(() => trackStore.instance.setState({ trackingSince }));
  },
};
const wrapper = ({ children }: { children: ReactNode }) => <TrackStoreProvider value={trackStore}>{children}</TrackStoreProvider>;

/**
 * Replaces the library's render so that the component, also on rerender, sits inside the store's
 * provider.
 */
const render = (ui: ReactElement) => renderInTree(ui, { wrapper });

const NOW = new Date('2027-01-01T12:00:00Z').getTime();

// The fake clock has to start before rendering, so that timers the component sets are fake ones
// and the current time equals NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

/**
 * Puts the start the given number of seconds before the frozen time, so the first render should
 * show exactly that duration.
 */
function recordingSince(secondsAgo: number) {
  mockTrack.isTracking = true;
  mockTrack.trackingSince = new Date(NOW - secondsAgo * 1000);
}

describe('the tracking button', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5, hence 01:02:05. The 100-hour case makes sure that hours neither
  // wrap at 24 nor get cut to two digits.
  it.each([
    [3725, '01:02:05'],
    [100 * 3600, '100:00:00'],
    [425, '00:07:05'],
  ])('a recording started %d seconds ago shows %s', (secondsAgo, text) => {
    recordingSince(secondsAgo);
    render(<TrackButtonContent isSelected={false} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Starting at 59 makes a single tick carry into the minutes, which checks the carry along with
  // the ticking.
  it('counts on every second', () => {
    recordingSince(59);
    render(<TrackButtonContent isSelected />);
    expect(screen.getByText('00:00:59')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:01:00')).toBeOnTheScreen();
  });

  it('runs no clock while not recording, and starts one when a recording begins', () => {
    mockTrack.isTracking = false;
    mockTrack.trackingSince = null;
    const { rerender } = render(<TrackButtonContent isSelected={false} />);
    // Proves that an idle button leaves no interval running, not merely that no time is displayed.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    mockTrack.isTracking = true;
    // The clock has moved on 5 seconds while idle, so this start is the present moment. Two
    // seconds later the display must read 2, not 7, showing that idle time isn't counted.
    mockTrack.trackingSince = new Date(NOW + 5000);
    rerender(<TrackButtonContent isSelected={false} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00:00:02')).toBeOnTheScreen();
  });

  it('shows no timer while not recording', () => {
    mockTrack.isTracking = false;
    mockTrack.trackingSince = null;
    render(<TrackButtonContent isSelected={false} />);
    // queryByText returns null when nothing matches, where getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText(/\d\d:\d\d:\d\d/)).toBeNull();
  });
});
