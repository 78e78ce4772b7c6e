/*
 * Moves the test core's backend from state to state and checks what ServerLoading draws after each
 * move. The boundary around it turns the error thrown on "ERROR" into text the test can find. The
 * tests share one backend state, so each begins where the one before it ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { state } from '@/core';
import { ServerLoading } from '@/frontend/app/startup/ServerLoading';
import { getTestCore } from '@/platform/tundrelCore/testCoreModule';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>caught: {this.state.error.message}</Text> : this.props.children;
  }
}

async function backendBecomes(next: string) {
  // Listens before the state is set, so the change cannot slip by. Only an event carrying the
  // wanted state resolves this; without one the helper would wait until the test times out.
  const reached = new Promise<void>((resolve) => {
    const subscription = state.addListener('stateChange', (value) => {
      if (value !== next) return;
      subscription.remove();
      resolve();
    });
  });
  (await getTestCore()).controls.setBackendState(next);
  // Waiting inside act flushes the render that the change causes before the caller looks at the
  // screen.
  await act(() => reached);
}

const renderGate = () =>
  render(
    <Boundary>
      <ServerLoading>
        <Text>the app</Text>
      </ServerLoading>
    </Boundary>,
  );

beforeAll(async () => {
  await getTestCore();
  // Skipped when the backend is there already, since the helper waits for an event and not for a
  // value.
  if (state.getState() !== 'STARTED') await backendBecomes('STARTED');
});

it('shows the app while "STARTED", takes it away in any starting state and fails for good on "ERROR"', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderGate();
  expect(screen.getByText('the app')).toBeOnTheScreen();

  await backendBecomes('STARTING');
  expect(screen.queryByText('the app')).toBeNull();
  // An empty screen alone could also mean a failure, so this rules out that the boundary caught
  // something.
  expect(screen.queryByText(/caught/)).toBeNull();

  await backendBecomes('STARTED');
  expect(screen.getByText('the app')).toBeOnTheScreen();

  await backendBecomes('ERROR');
  expect(screen.getByText('caught: Server not loading')).toBeOnTheScreen();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();

  // The boundary keeps its error in state and nothing clears it, so a backend that comes back does
  // not bring the app back.
  await backendBecomes('STARTED');
  expect(screen.queryByText('the app')).toBeNull();
});

it('draws nothing until the core reports a state it can act on', async () => {
  await backendBecomes('STARTING');
  renderGate();
  expect(screen.toJSON()).toBeNull();
  await backendBecomes('STARTED');
  expect(screen.getByText('the app')).toBeOnTheScreen();
});
