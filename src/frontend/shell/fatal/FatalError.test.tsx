/*
 * Runs one test over both fatal-error pages, the translated one inside the app's providers and the
 * fixed English one without any.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';

import { FatalError } from '@/frontend/shell/fatal/FatalError';
import { FatalErrorUntranslated } from '@/frontend/shell/fatal/FatalErrorUntranslated';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

// Only the restart is replaced; the rest of expo stays real for the rendered components.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));

describe.each([
  ['FatalError', () => renderWithAppProviders(<FatalError />)],
  ['FatalErrorUntranslated', () => render(<FatalErrorUntranslated />)],
])('%s', (_name, renderPage) => {
  it('shows the title and restarts the app from its only button', () => {
    renderPage();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Restart App'));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});

// Both pages share one mock, so without clearing it the second run would count two restarts.
afterEach(() => jest.clearAllMocks());
