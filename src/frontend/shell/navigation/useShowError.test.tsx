/*
 * Runs both error sheet hooks against a fake navigation handle and a mocked error reporter. The
 * handle and the reporter write to one list of calls, which makes their order visible. The cases
 * cover where the sheet opens, what error object it receives, what value is reported, and that the
 * second hook reports nothing.
 */
import { captureException } from '@/core/errorReports';
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useOpenErrorSheet, useShowError, type ErrorSheetPlacement } from '@/frontend/shell/navigation/useShowError';

// Jest lifts this above the imports, so the hooks get the mock and not the real reporter.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

/**
 * Mounts one of the hooks and returns the function it gives, with the handle and the call list to
 * check.
 */
function render(useHook: (placement: ErrorSheetPlacement) => (thrown: unknown, fallback?: string) => void, placement: ErrorSheetPlacement) {
  const calls: string[] = [];
  // Set again at each render so that reports go into this render's list; clearing the mocks drops
  // their recorded calls but keeps their implementations.
  jest.mocked(captureException).mockImplementation(() => void calls.push('report'));
  const navigation = {
    navigate: jest.fn(() => calls.push('navigate')),
    replace: jest.fn(() => calls.push('replace')),
  };
  // `useNavigation` reads its handle from this context, so no navigation container is needed.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const { result } = renderHook(() => useHook(placement), { wrapper });
  return { show: result.current, navigation, calls };
}

// Without this, reports from earlier cases would fail the later check that nothing was reported.
beforeEach(() => jest.clearAllMocks());

describe('useShowError', () => {
  it.each([
    ['over', 'navigate'],
    ['inPlace', 'replace'],
  ] as const)('reports first, then opens the sheet %s the screen', (placement, opened) => {
    const { show, navigation, calls } = render(useShowError, placement);
    // The extra `code` makes it a typical platform error. A fallback is passed along with it and
    // must not replace it.
    const error = Object.assign(new Error('disk full'), { code: 'E_FULL' });
    show(error, 'Error saving a track');
    // Comparing the whole list proves the order and also that the sheet was opened just once.
    expect(calls).toEqual(['report', opened]);
    expect(captureException).toHaveBeenCalledWith(error);
    expect(navigation[opened]).toHaveBeenCalledWith('ErrorBottomSheet', { error });
  });

  // A value that isn't an error takes the fallback as its message: 'nope' with 'Error taking
  // picture' shows the latter. Without a fallback, 'nope' itself is the message.
  it.each([
    ['a text with a fallback', 'nope', 'Error taking picture', 'Error taking picture'],
    ['nothing with a fallback', undefined, 'Tracking failed', 'Tracking failed'],
    ['a text without a fallback', 'nope', undefined, 'nope'],
  ])('shows %s as an error object, and reports the value as thrown', (_case, thrown, fallback, message) => {
    const { show, navigation } = render(useShowError, 'over');
    show(thrown, fallback);
    // The report gets the raw value, 'nope' or `undefined`, not the error made for the sheet.
    expect(captureException).toHaveBeenCalledWith(thrown);
    // Picks the second argument of the first call; the cast is needed because the mock is declared
    // without parameters.
    const [[, params]] = navigation.navigate.mock.calls as unknown as [[string, { error: Error }]];
    expect(params.error).toBeInstanceOf(Error);
    expect(params.error.message).toBe(message);
  });
});

describe('useOpenErrorSheet', () => {
  it('shows the failure without reporting it', () => {
    const { show, navigation } = render(useOpenErrorSheet, 'inPlace');
    show('nope', 'Failed to turn off passcode');
    expect(captureException).not.toHaveBeenCalled();
    // Jest compares errors by message and not by identity, so a newly built one matches.
    expect(navigation.replace).toHaveBeenCalledWith('ErrorBottomSheet', { error: new Error('Failed to turn off passcode') });
  });
});
