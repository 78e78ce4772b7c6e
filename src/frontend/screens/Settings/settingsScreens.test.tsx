/*
 * Renders the settings screens with `renderSettings` against a core started anew for each test,
 * then checks the texts shown and the values that presses write to the stores. The device name
 * travels from the core to the screen asynchronously, so the hub tests wait for a text first and
 * make the remaining checks synchronously. The sign-in state is one object shared by all tests,
 * which is put back after each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';
import { createSettingsStores, renderSettings } from '@/frontend/screens/Settings/testing/renderSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';
import { setDeviceLanguages } from '@/frontend/i18n/testing/setDeviceLanguages';

// Bare mock functions return undefined until they are given a value, so the device languages have
// to be set before a screen renders.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() }));
/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables when
 * their names begin with `mock`, so the prefix has to stay. The hook hands out this same object,
 * so a test changes the state by assigning `authState` before it renders.
 */
const mockAuth = { authState: 'authenticated' };
jest.mock('@/frontend/screens/Passcode/AuthProvider', () => ({ useAuthContext: () => mockAuth }));

let core: HooksTestCore;

// The language is set before any test renders, and the device name is stored before the hub looks
// for it: "Field phone" is the text the hub tests wait for.
beforeEach(async () => {
  // The screens show the Spanish catalogue's texts.
  setDeviceLanguages(['es-ES']);
  core = await startHooksTestCore();
  await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
});

// Runs after a failed test too, so an "obscured" state or a throwing `getModel` spy can't leak
// into the next test even when a test stops halfway.
afterEach(async () => {
  mockAuth.authState = 'authenticated';
  jest.restoreAllMocks();
  await core.close();
});

describe('settings hub', () => {
  it('shows each setting live and opens its screen', async () => {
    const { stores } = renderSettings(core, 'AppSettings');
    // Waits for the name from the core; once it is there, the checks below can use `getBy`, which
    // doesn't wait.
    expect(await screen.findByText('Field phone')).toBeOnTheScreen();
    expect(screen.getByText('Español')).toBeOnTheScreen();
    expect(screen.getByText('Coordenadas UTM')).toBeOnTheScreen();
    expect(screen.getByText('Métrico')).toBeOnTheScreen();
    expect(screen.getByText('Sin código de acceso')).toBeOnTheScreen();
    expect(screen.getByTestId('earlyAccessFlagLabel')).toHaveTextContent('Acceso anticipado DESACTIVADO');
    expect(screen.queryByText('Nombre del dispositivo de QA')).toBeNull();

    // The stores are changed from outside React, so `act` flushes the re-render before the
    // synchronous checks that follow. Changing the language in the same step also turns the
    // early-access label from Spanish to English.
    act(() => {
      stores.unitSystemStore.actions.setUnitSystem('imperial');
      stores.earlyAccessStore.actions.setEarlyAccessEnabled(true);
      stores.localeStore.actions.setLanguageTag('en');
    });
    expect(screen.getByText('Imperial')).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByTestId('earlyAccessFlagLabel')).toHaveTextContent('Early Access ON');

    fireEvent.press(screen.getByTestId('settingsCoodinatesButton'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('CoordinateFormat {}');
  });

  it('hides the passcode header and row in the obscured state', async () => {
    mockAuth.authState = 'obscured';
    renderSettings(core, 'AppSettings');
    // Without this wait the two absence checks below would also pass on a screen that had not
    // rendered its rows yet. The early-access heading then shows that the rest of the hub is still
    // there.
    await screen.findByText('Field phone');
    expect(screen.queryByTestId('securitySettingsButton')).toBeNull();
    expect(screen.queryByText('CÓDIGO DE ACCESO')).toBeNull();
    expect(screen.getByText('ACCESO ANTICIPADO')).toBeOnTheScreen();
  });

  it('shows a language tag without a usable language as it stands, the lack of its locale data told to the debug console', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const stores = createSettingsStores();
    // Writes the state directly instead of going through the `setLanguageTag` action. With
    // `useSystemPreferences` false, the tag is an explicit choice and not one taken from the
    // device.
    stores.localeStore.instance.setState({ languageTag: 'xx-YY', useSystemPreferences: false });
    renderSettings(core, 'AppSettings', { stores });
    expect(await screen.findByText('xx-YY')).toBeOnTheScreen();
    expect(debug).toHaveBeenCalledWith(expect.objectContaining({ code: 'MISSING_DATA' }));
    debug.mockRestore();
  });
});

describe('language settings', () => {
  // Gives undefined when the row has no accessibility state, so `toBe(false)` also requires that
  // the row reports itself as unchecked, not just that it lacks a mark.
  const marked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

  // The device language is es-ES, so the label reads "Español" while the Spanish row stays
  // unmarked: the mark follows the stored preference, not the resulting language.
  it('marks following the system, not the language it gives, until a language is tapped', async () => {
    const { stores } = renderSettings(core, 'LanguageSettings');
    expect(await screen.findByTestId('currentLanguageLabel')).toHaveTextContent('Español');
    expect(marked('SystemPreferenceRadioButton')).toBe(true);
    expect(marked('esRadioButton')).toBe(false);

    fireEvent.press(screen.getByTestId('esRadioButton'));
    // One tap changes both fields: the tag becomes "es", without the device's region, and
    // following the system ends.
    expect(stores.localeStore.instance.getState()).toEqual({ languageTag: 'es', useSystemPreferences: false });
    expect(marked('esRadioButton')).toBe(true);
    expect(marked('SystemPreferenceRadioButton')).toBe(false);
  });
});

describe('unit system settings', () => {
  it('writes nothing for the selected row and moves the mark for the other', async () => {
    const { stores } = renderSettings(core, 'UnitSystemSettings');
    // `spyOn` records calls and still runs the action, which is why the press on the imperial row
    // can be checked through the store's value.
    const setUnitSystem = jest.spyOn(stores.unitSystemStore.actions, 'setUnitSystem');
    // The row's test id carries the selection: the suffix `-selected` moves from metric to
    // imperial, so finding a row by id also checks its mark.
    fireEvent.press(await screen.findByTestId('metricButton-selected'));
    expect(setUnitSystem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('imperialButton'));
    expect(stores.unitSystemStore.instance.getState().value).toBe('imperial');
    expect(screen.getByTestId('metricButton')).toBeOnTheScreen();
    expect(screen.getByTestId('imperialButton-selected')).toBeOnTheScreen();
  });
});

describe('about', () => {
  // Each row holds a function that installs the spy, not the spy itself. The table is built while
  // the tests are being collected; a spy made then would affect the other tests, and the first
  // `restoreAllMocks` would remove it.
  it.each([
    ['a number', () => jest.spyOn(deviceInfo, 'getModel').mockReturnValue(7 as never)],
    ['a missing fact', () => jest.spyOn(deviceInfo, 'getModel').mockReturnValue(null)],
    [
      'a failure',
      () =>
        jest.spyOn(deviceInfo, 'getModel').mockImplementation(() => {
          throw new Error('no model');
        }),
    ],
  ])('shows "Desconocido" (unknown) for %s and every other fact as it is', async (_case, arrange) => {
    arrange();
    const { queryClient } = renderSettings(core, 'AboutSettings');
    await waitForSettledScreen(queryClient);
    // `getByText` throws on more than one match, so this also proves that a single fact falls back
    // to "Desconocido".
    expect(screen.getByText('Desconocido')).toBeOnTheScreen();
    expect(screen.getByText('1.2.3')).toBeOnTheScreen();
    expect(screen.getByText('org.tundrel.app')).toBeOnTheScreen();
    expect(screen.queryByTestId('ABOUT.ea-banner')).toBeNull();
  });

  it('shows the early-access banner while early access is on', async () => {
    // Early access is switched on before anything is mounted, so the banner has to be there from
    // the stored value, with no change to react to.
    const stores = createSettingsStores();
    stores.earlyAccessStore.actions.setEarlyAccessEnabled(true);
    const { queryClient } = renderSettings(core, 'AboutSettings', { stores });
    await waitForSettledScreen(queryClient);
    expect(screen.getByTestId('ABOUT.ea-banner')).toBeOnTheScreen();
    expect(screen.getByText('Estás en el modo de acceso anticipado.')).toBeOnTheScreen();
  });
});

describe('early access', () => {
  it('switches on without a question and off with the sheet, whose close button returns', async () => {
    const { stores } = renderSettings(core, 'EarlyAccess');
    fireEvent.press(await screen.findByTestId('EA.checkbox-off'));
    expect(stores.earlyAccessStore.instance.getState().isEarlyAccessEnabled).toBe(true);
    expect(
      screen.getByText('Los datos del acceso anticipado no serán visibles para los colaboradores que no lo hayan activado.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('feedback@example.org')).toBeOnTheScreen();
    expect(screen.queryByTestId('EA.turned-off-sheet')).toBeNull();

    // The store is already off right after the press, while the sheet is still open: closing the
    // sheet confirms nothing, it just leads back to the unticked box.
    fireEvent.press(screen.getByTestId('EA.checkbox-on'));
    expect(stores.earlyAccessStore.instance.getState().isEarlyAccessEnabled).toBe(false);
    fireEvent.press(await screen.findByText('Cerrar'));
    expect(await screen.findByTestId('EA.checkbox-off')).toBeOnTheScreen();
    expect(screen.queryByTestId('EA.turned-off-sheet')).toBeNull();
    expect(screen.queryByText('feedback@example.org')).toBeNull();
  });
});
