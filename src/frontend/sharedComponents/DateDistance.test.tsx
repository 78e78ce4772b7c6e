/*
 * Checks the text DateDistance shows for dates around a frozen clock, and the ticking of the
 * useCurrentTime hook beneath it. Before each test the setup installs fake timers and replaces the
 * app state subscription, keeping the listener so that a test can move the app between foreground
 * and background. Time moves only when a test advances the timers, which makes exact texts and
 * timestamps predictable.
 */
import { act, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { AppState, Text as RNText, type AppStateStatus } from 'react-native';

import { DateDistance } from '@/frontend/sharedComponents/DateDistance';
import { useCurrentTime } from '@/frontend/sharedComponents/useCurrentTime';

// The named date format the message provider registers.
const formats = { date: { long: { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' } } } as const;

/**
 * Months count from zero, so this is 1 June 2026, noon in local time. The expected long dates are
 * local too.
 */
const START = new Date(2026, 5, 1, 12, 0, 0);

/**
 * Assigned when the component subscribes, so it can be called only after a render.
 */
let changeAppState: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // Defined as configurable so that the next test's setup can define it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    // The listener sets React state, so it runs inside act to have the new text drawn before the
    // next assertion.
    changeAppState = (state) => act(() => listener(state));
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderDistance(date: Date) {
  return render(
    <IntlProvider locale="en" formats={formats}>
      <DateDistance date={date} style={{ fontSize: 12 }} />
    </IntlProvider>,
  );
}

/**
 * Reads the raw child of the root text element, which for Clock is the timestamp as a number.
 */
const text = () => screen.root.props.children;

describe('DateDistance', () => {
  // A negative offset puts the date in the future. Ninety seconds is one and a half minutes either
  // way, yet the rows expect 2 minutes for the past and 1 for the future.
  it.each([
    [0, 'now'],
    [5 * 1000, 'now'],
    [90 * 1000, '2 minutes ago'],
    [-90 * 1000, 'in 1 minute'],
    [3 * 3600 * 1000, '3 hours ago'],
    [2 * 24 * 3600 * 1000, '2 days ago'],
  ])('a date %i ms before now reads "%s"', (msBefore, expected) => {
    renderDistance(new Date(START.getTime() - msBefore));
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows the long date beyond four days', () => {
    const date = new Date(START.getTime() - 5 * 24 * 3600 * 1000);
    renderDistance(date);
    expect(screen.getByText('May 27, 2026, 12:00 PM')).toBeTruthy();
  });

  it('moves on with its 10-second clock', () => {
    renderDistance(new Date(START.getTime() - 3000));
    expect(screen.getByText('now')).toBeTruthy();
    // The date is now 13 seconds old, and the expected text is 10 seconds, not 13.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('10 seconds ago')).toBeTruthy();
  });

  it('shows the long date while the app is not in the foreground and the relative text on return', () => {
    renderDistance(new Date(START.getTime() - 1000));
    changeAppState('background');
    // One second before noon falls in the minute 11:59.
    expect(screen.getByText('Jun 1, 2026, 11:59 AM')).toBeTruthy();
    changeAppState('active');
    expect(screen.getByText('now')).toBeTruthy();
    changeAppState('inactive');
    expect(screen.queryByText('now')).toBeNull();
  });

  it('draws in the plain text style with the caller style over it', () => {
    renderDistance(START);
    expect(screen.getByText('now').props.style).toEqual([expect.objectContaining({ fontFamily: 'Rubik_400Regular' }), { fontSize: 12 }]);
  });
});

describe('useCurrentTime', () => {
  function Clock({ interval }: { interval: number }) {
    return <RNText>{useCurrentTime(interval).getTime()}</RNText>;
  }

  it('starts at the first drawing, ticks at the interval and keeps its value across an interval change', () => {
    const { rerender } = render(<Clock interval={1000} />);
    expect(text()).toBe(START.getTime());
    act(() => jest.advanceTimersByTime(999));
    expect(text()).toBe(START.getTime());
    act(() => jest.advanceTimersByTime(1));
    expect(text()).toBe(START.getTime() + 1000);
    // The new interval counts from this change: 9999 ms bring no tick, and one more moves the
    // clock from START + 1000 to START + 11000.
    rerender(<Clock interval={10000} />);
    act(() => jest.advanceTimersByTime(9999));
    expect(text()).toBe(START.getTime() + 1000);
    act(() => jest.advanceTimersByTime(1));
    expect(text()).toBe(START.getTime() + 11000);
  });
});
