/*
 * Renders the format settings screen with a store of its own and a mocked location service. Each
 * test first decides which last known position the service returns, then renders, and checks the
 * hints or the selected row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoordinateFormat } from '@/frontend/screens/Location/CoordinateFormat';
import { createCoordinateFormatStore } from '@/frontend/screens/Location/coordinateFormatStore';
import * as services from '@/frontend/screens/Location/locationServices';
import { makeFix } from '@/frontend/screens/Location/testing/fixtures';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));
// Automocked, so each test has to give readLastKnownPosition a result before it renders.
jest.mock('@/frontend/screens/Location/locationServices');

async function renderScreen() {
  const store = createCoordinateFormatStore();
  // Spied on before rendering, so that the screen picks up the spy. It still calls the real
  // action, which is why the store changes below.
  const setFormat = jest.spyOn(store.actions, 'setFormat');
  renderWithAppProviders(<CoordinateFormat />, { stores: { coordinateFormatStore: store } });
  // Lets the mocked position resolve and the screen update inside act.
  await act(async () => {});
  return { store, setFormat };
}

describe('CoordinateFormat', () => {
  it('selects UTM at first and writes the example position in each format without a last known one', async () => {
    jest.mocked(services.readLastKnownPosition).mockResolvedValue(null);
    await renderScreen();
    expect(screen.getByTestId('utmButton-selected')).toBeTruthy();
    expect(await screen.findByText('10.387870° S, 72.312023° W')).toBeTruthy();
    // The same latitude in another form: 0.387870° is 23.2722 minutes, and 0.2722 minutes are
    // 16.332 seconds.
    expect(screen.getByText(`10° 23' 16.332" S, 72° 18' 43.283" W`)).toBeTruthy();
    expect(screen.getByText('UTM 18L 794336 8850457')).toBeTruthy();
  });

  it('uses the example latitude alone when the last known latitude is exactly 0', async () => {
    // Only the zero latitude is replaced; the longitude of 12.5 stays, so the hint mixes both
    // positions.
    jest.mocked(services.readLastKnownPosition).mockResolvedValue(makeFix(0, 12.5, 0));
    await renderScreen();
    expect(await screen.findByText('10.387870° S, 12.500000° E')).toBeTruthy();
  });

  it('switches at a tap on another row and ignores a tap on the selected one', async () => {
    jest.mocked(services.readLastKnownPosition).mockResolvedValue(null);
    const { store, setFormat } = await renderScreen();
    // The test id of a row ends in "-selected" while it is chosen, so it changes with the
    // selection.
    fireEvent.press(screen.getByTestId('utmButton-selected'));
    expect(setFormat).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dmsButton'));
    expect(store.instance.getState().value).toBe('dms');
    expect(await screen.findByTestId('dmsButton-selected')).toBeTruthy();
  });
});
