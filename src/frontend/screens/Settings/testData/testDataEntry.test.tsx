/*
 * Checks that the settings hub offers the test-data screen when `TEST_DATA_ENABLED` is true. The
 * flag is a module constant, so it is replaced for the whole file, before the imports load.
 */
import { screen } from '@testing-library/react-native';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { renderSettings } from '@/frontend/screens/Settings/testing/renderSettings';

// A build made with the test-data switch on; the other settings tests run as every build is made.
jest.mock('./testDataBuild', () => ({ TEST_DATA_ENABLED: true, CREATE_TEST_DATA_TITLE: 'Create Test Data' }));
jest.mock('@/frontend/screens/Passcode/AuthProvider', () => ({ useAuthContext: () => ({ authState: 'authenticated' }) }));

let core: HooksTestCore;
// The stored name gives the test a text to wait for, which shows that the hub has rendered before
// the entry is looked up.
beforeEach(async () => {
  core = await startHooksTestCore();
  await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
});
afterEach(() => core.close());

it('offers the test-data screen in the settings of a build that allows it', async () => {
  renderSettings(core, 'AppSettings');
  await screen.findByText('Field phone');
  expect(screen.getByText('TEST DATA')).toBeOnTheScreen();
  expect(screen.getByTestId('createTestDataButton')).toHaveTextContent(/Create Test Data/);
});
