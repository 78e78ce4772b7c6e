/*
 * Checks that the gate holds its children back while the fonts load, and lets them through after
 * success and failure alike. Each test swaps the font loader for a promise it settles by hand,
 * inside act, so that the resulting render is flushed before the assertions.
 */
import { captureException } from '@/core/errorReports';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { act } from 'react';
import { Text } from 'react-native';

import { FontGate, loadRubikFonts } from '@/frontend/app/startup/FontGate';
import { settlement } from '@/frontend/app/startup/settlement';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => false, loadAsync: jest.fn() }));

/**
 * Call it before renderGate, which starts the load while it builds its element. A promise's
 * executor runs synchronously, so settle is already assigned when it is returned.
 */
function deferredLoad() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  jest.mocked(Font.loadAsync).mockReturnValue(new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  return settle;
}

const renderGate = () =>
  render(
    <FontGate loaded={settlement(loadRubikFonts())}>
      <Text>Tundrel</Text>
    </FontGate>,
  );

describe('FontGate', () => {
  it('draws no text until the three Rubik families are registered', async () => {
    const load = deferredLoad();
    renderGate();
    expect(Font.loadAsync).toHaveBeenCalledWith({
      Rubik_400Regular: expect.anything(),
      Rubik_500Medium: expect.anything(),
      Rubik_700Bold: expect.anything(),
    });
    expect(screen.queryByText('Tundrel')).toBeNull();
    await act(async () => load.resolve());
    expect(screen.getByText('Tundrel')).toBeOnTheScreen();
  });

  // loadRubikFonts catches the rejection itself, so the gate is handed a promise that resolves
  // either way.
  it('reports a load that fails and draws anyway', async () => {
    const load = deferredLoad();
    renderGate();
    await act(async () => load.reject(new Error('no font')));
    expect(screen.getByText('Tundrel')).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledWith(new Error('no font'));
  });
});
