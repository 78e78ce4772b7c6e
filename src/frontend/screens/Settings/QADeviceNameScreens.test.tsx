/*
 * Exercises the QA name screens through their real form and a real store, with error reporting and
 * navigation mocked. Each test creates its own store, renders a screen inside that store's
 * context, types and saves through test IDs, then checks the store and the side effects.
 * Submitting is asynchronous, so results are awaited rather than read straight after the press.
 */
import { setTag } from '@/core/errorReports';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { EditQADeviceNameScreen } from '@/frontend/screens/Settings/EditQADeviceNameScreen';
import {
  createQADeviceNameStore,
  QA_DEVICE_NAME_STORAGE_KEY,
  QADeviceNameStoreContext,
  type QADeviceNameStore,
} from '@/frontend/screens/Settings/qaDeviceNameStore';
import { SetQADeviceNameScreen } from '@/frontend/screens/Settings/SetQADeviceNameScreen';
import { showToast } from '@/platform/toast';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn(), setTag: jest.fn() }));
jest.mock('@/frontend/shell/navigation/useNavigationFromRoot');

/**
 * Repeats the form's wording because that constant is not exported; a change to the text must be
 * made in both places.
 */
const BLANK_ERROR = 'Please enter a name before saving.';

function renderIn(store: QADeviceNameStore, screenElement: React.ReactElement) {
  return render(<QADeviceNameStoreContext value={store}>{screenElement}</QADeviceNameStoreContext>);
}

/**
 * Replaces the whole field value instead of appending, so type('a') after type('   ') leaves just
 * "a".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('SET_QA_DEVICE_NAME.name-input'), text);
const save = () => fireEvent.press(screen.getByTestId('SET_QA_DEVICE_NAME.save-btn'));

beforeEach(() => {
  // Storage is shared between tests, so a name persisted by one would otherwise be loaded by the
  // next persisting store.
  storage.clearAll();
  // Clears recorded calls but keeps implementations, which the "not called" checks below depend
  // on.
  jest.clearAllMocks();
});

describe('QA device name', () => {
  it('stores the name trimmed at both ends, tags error reports and shows the notice', async () => {
    const store = createQADeviceNameStore({ persist: true });
    renderIn(store, <SetQADeviceNameScreen />);
    // The double space in the middle shows that only the ends are trimmed: the expected result
    // keeps it.
    type('  Moto  G4 lab  ');
    save();
    await waitFor(() => expect(store.instance.getState().qaDeviceName).toBe('Moto  G4 lab'));
    expect(setTag).toHaveBeenCalledWith('QA_Device_Name', 'Moto  G4 lab');
    expect(showToast).toHaveBeenCalledWith('QA device name saved');
    expect(JSON.parse(storage.getString(QA_DEVICE_NAME_STORAGE_KEY) ?? '')).toEqual({
      state: { qaDeviceName: 'Moto  G4 lab' },
      version: 0,
    });
    // A second store built on the same storage must already hold the name, which proves that it is
    // read back and not just written.
    expect(createQADeviceNameStore({ persist: true }).instance.getState().qaDeviceName).toBe('Moto  G4 lab');
  });

  it('refuses a blank name and lets the error follow the field after the first attempt', async () => {
    const store = createQADeviceNameStore();
    renderIn(store, <SetQADeviceNameScreen />);
    type('   ');
    save();
    expect(await screen.findByText(BLANK_ERROR)).toBeOnTheScreen();
    type('a');
    await waitFor(() => expect(screen.queryByText(BLANK_ERROR)).toBeNull());
    // No save is pressed here; once a submit has been tried, the form validates again on each
    // change.
    type(' ');
    expect(await screen.findByText(BLANK_ERROR)).toBeOnTheScreen();
    expect(store.instance.getState().qaDeviceName).toBeNull();
    expect(setTag).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('edits the stored name and goes back once saved', async () => {
    const navigation = { goBack: jest.fn() };
    jest.mocked(useNavigationFromRoot).mockReturnValue(navigation as never);
    const store = createQADeviceNameStore();
    // Must come before rendering, because the form takes its initial value when it mounts.
    store.actions.setQADeviceName('Old name');
    renderIn(store, <EditQADeviceNameScreen />);
    expect(screen.getByTestId('SET_QA_DEVICE_NAME.name-input')).toHaveProp('value', 'Old name');
    type('New name ');
    save();
    // Going back is the last step of saving, so once it has happened the store can be checked
    // without another wait.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.instance.getState().qaDeviceName).toBe('New name');
  });

  it('fails loudly outside its context', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SetQADeviceNameScreen />)).toThrow('Must set up the QADeviceNameStoreContext first');
    jest.restoreAllMocks();
  });
});
