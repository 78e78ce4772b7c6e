import { fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { IntlProvider } from 'react-intl';

import { FatalError } from '@/frontend/shell/fatal/FatalError';
import { FatalErrorUntranslated } from '@/frontend/shell/fatal/FatalErrorUntranslated';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));

describe.each([
  [
    'FatalError',
    () => (
      <IntlProvider locale="en">
        <FatalError />
      </IntlProvider>
    ),
  ],
  ['FatalErrorUntranslated', () => <FatalErrorUntranslated />],
])('%s', (_name, page) => {
  it('shows the title and restarts the app from its only button', () => {
    render(page());
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Restart App'));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});

afterEach(() => jest.clearAllMocks());
