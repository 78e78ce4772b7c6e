/*
 * Checks two pieces apart from the full import and delete flows: the error sheet opened directly
 * with given params, and the map info view with made-up sizes and dates. A core is started before
 * each test and closed after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { MapInfoScreen } from '@/frontend/screens/BackgroundMaps/components/MapInfoScreen';
import { renderBackgroundMaps } from '@/frontend/screens/BackgroundMaps/testing/renderBackgroundMaps';
import { OpenedRoutesStack } from '@/frontend/testing/OpenedRoutesStack';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

let core: HooksTestCore;

beforeEach(async () => {
  core = await startHooksTestCore();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await core.close();
});

describe('the background-map error sheet', () => {
  it('shows the caller\'s texts as given, and goes back with "Go Back"', async () => {
    // The map screen lies under the sheet in the initial stack, so "Go Back" has somewhere to
    // return to.
    renderBackgroundMaps(core, [
      { name: 'BackgroundMaps' },
      { name: 'BackgroundMapErrorBottomSheet', params: { title: 'Map share failed', description: 'Map share failed' } },
    ]);
    // Title and description carry the same text, so two matches prove that both are drawn.
    expect(await screen.findAllByText('Map share failed')).toHaveLength(2);
    // Not a QA build: no time or device name.
    expect(screen.queryByTestId('EBS.qa-info-section')).toBeNull();

    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByTestId('BGM.choose-file-btn')).toBeOnTheScreen();
  });
});

describe('the map info view', () => {
  it.each([
    [0, ''],
    [1572864, '2 MB'],
  ])('writes a size of %p bytes as %p, and the day it was added', async (size, text) => {
    // Months count from 0 here, so 11 is December.
    const created = new Date(2026, 11, 5, 9).getTime();
    renderWithAppProviders(
      <OpenedRoutesStack
        screens={{ Home: () => <MapInfoScreen customMapInfo={{ name: 'Valley', size, created }} onRemoveMap={() => {}} /> }}
      />,
    );
    // The exact option matters for the empty case, because a substring match on '' would accept
    // whatever text is there. The other size is 1.5 × 1024 × 1024 bytes, which rounds up to 2 MB.
    expect(await screen.findByTestId('BGM.map-size')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('BGM.map-added-on')).toHaveTextContent('Added on December 05, 2026');
  });
});
