/*
 * Types into the manual coordinate screen through its labelled inputs, presses the check button
 * and looks at what reaches the draft observation. `renderScreen` combines real stores with a stub
 * navigation object, and its `pressCheck` works the button the screen hands to `setOptions`. A
 * successful save calls `updatePosition` and then closes the screen with `pop`; a refusal leaves
 * it open with a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createLocationStore } from '@/frontend/screens/Location/locationStore';
import { createManualEntryCoordinateFormatStore } from '@/frontend/screens/Location/manualEntryCoordinateFormatStore';
import { ManualGpsScreen } from '@/frontend/screens/Location/ManualGpsScreen';
import { SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import { createDraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));
jest.mock('@/frontend/shell/navigation/useNavigationFromRoot');
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn() }));

const RANGE_MESSAGE = 'Invalid coordinates. Latitude must be between -90 and 90. Longitude must be between -180 and 180';

function renderScreen({
  format,
  draft = true,
  draftPosition,
}: { format?: 'dd' | 'dms'; draft?: boolean; draftPosition?: { latitude: number; longitude: number } } = {}) {
  // The stub has only these two methods, so a screen that used another one would fail here; `as
  // never` hides that from the type checker.
  const navigation = { pop: jest.fn(), setOptions: jest.fn() };
  jest.mocked(useNavigationFromRoot).mockReturnValue(navigation as never);
  const draftStore = createDraftObservationStore({ persist: false });
  if (draft) draftStore.actions.createDraft();
  // Needs the draft created on the line above. Seeding comes before the spy is installed, so it
  // does not count as a call in the assertions.
  if (draftPosition) draftStore.actions.updatePosition({ position: { coords: draftPosition }, manualLocation: false });
  const updatePosition = jest.spyOn(draftStore.actions, 'updatePosition');
  const store = createManualEntryCoordinateFormatStore();
  // Without a format the store keeps its default, which is the UTM form.
  if (format) store.actions.setFormat(format);
  renderWithAppProviders(<ManualGpsScreen />, {
    stores: {
      locationStore: createLocationStore('granted', SERVICES_ON),
      persistedDraftObservationStore: draftStore,
      manualEntryCoordinateFormatStore: store,
    },
  });
  const pressCheck = () => {
    // The header itself is not rendered, so the button is taken from the element `headerRight`
    // returns. The latest `setOptions` call is used because an earlier one could hold a handler
    // with outdated field values.
    const headerRight = navigation.setOptions.mock.lastCall[0].headerRight as () => { props: { onPress: () => void } };
    act(() => headerRight().props.onPress());
  };
  return { navigation, updatePosition, store, pressCheck };
}

/**
 * `changeText` carries the whole new content of the field, not the added characters, so typing "1"
 * and then "1," means two full values.
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The menu has to be opened first; the option is then found by its role and visible label.
 */
function choose(selectTestID: string, optionLabel: string) {
  fireEvent.press(screen.getByTestId(selectTestID));
  fireEvent.press(screen.getByRole('menuitem', { name: optionLabel }));
}

describe('ManualGpsScreen', () => {
  it('opens on the UTM form and refuses to save before anything is typed', () => {
    const { pressCheck, updatePosition, navigation } = renderScreen();
    expect(screen.getByText('Universal Transverse Mercator (UTM)')).toBeTruthy();
    expect(screen.getByLabelText('Zone Number').props.value).toBe('');
    pressCheck();
    expect(screen.getByText('Invalid Easting value')).toBeTruthy();
    expect(updatePosition).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('keeps a picked format in its store and shows that form', () => {
    const { store, pressCheck } = renderScreen();
    fireEvent.press(screen.getByText('Universal Transverse Mercator (UTM)'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Degrees/Minutes/Seconds (DMS)' }));
    expect(store.instance.getState().value).toBe('dms');
    expect(screen.getByLabelText('Latitude degrees input')).toBeTruthy();
    pressCheck();
    // One message for the whole form, although every field is empty.
    expect(screen.getAllByText('Invalid coordinates')).toHaveLength(1);
  });

  // Zero must count as a typed value and not as a blank, and the limits 90 and 180 are themselves
  // allowed. The sign comes from the direction: "90" with South is saved as -90.
  it.each([
    ['0 N and 0 E', '0', 'North', '0', 'East', 0, 0],
    ['90 S and 180 W', '90', 'South', '180', 'West', -90, -180],
  ])('saves %s in decimal degrees as a manual position and closes', (_, lat, latDir, lon, lonDir, latitude, longitude) => {
    const { pressCheck, updatePosition, navigation } = renderScreen({ format: 'dd' });
    type('Latitude value', lat);
    // The form starts on North and East, so a direction is picked only when it differs.
    if (latDir !== 'North') choose('DdForm-lat-select', latDir);
    type('Longitude value', lon);
    if (lonDir !== 'East') choose('DdForm-lon-select', lonDir);
    pressCheck();
    expect(updatePosition).toHaveBeenCalledWith({ position: { coords: { latitude, longitude } }, manualLocation: true });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('refuses typing that breaks the decimal rule, silently', () => {
    renderScreen({ format: 'dd' });
    // A minus sign is refused because the direction select carries the sign. A refused edit leaves
    // the previous text in place, as "1," does below.
    type('Latitude value', '-');
    expect(screen.getByLabelText('Latitude value').props.value).toBe('');
    type('Latitude value', '1');
    type('Latitude value', '1,');
    expect(screen.getByLabelText('Latitude value').props.value).toBe('1');
    fireEvent(screen.getByLabelText('Longitude value'), 'blur');
    type('Longitude value', '007.50');
    // Leaving the field tidies the number: "007.50" becomes "7.5".
    fireEvent(screen.getByLabelText('Longitude value'), 'blur');
    expect(screen.getByLabelText('Longitude value').props.value).toBe('7.5');
  });

  it("shows the range message beside the latitude for 90° 30' N, and writes nothing", () => {
    const { pressCheck, updatePosition } = renderScreen({ format: 'dms' });
    // Each part is acceptable by itself, but 90 + 30/60 = 90.5 exceeds the latitude limit, so only
    // the combined value is refused.
    type('Latitude degrees input', '90');
    type('Latitude minutes input', '30');
    type('Latitude seconds input', '0');
    type('Longitude degrees input', '0');
    type('Longitude minutes input', '0');
    type('Longitude seconds input', '0');
    pressCheck();
    expect(screen.getByText(RANGE_MESSAGE)).toBeTruthy();
    expect(updatePosition).not.toHaveBeenCalled();
    // Brings the latitude back to exactly 90. The message goes as soon as the field is edited,
    // without another press of the check button.
    type('Latitude minutes input', '0');
    expect(screen.queryByText(RANGE_MESSAGE)).toBeNull();
  });

  it('opens on the draft position: South and East, and its UTM zone 38 L', () => {
    renderScreen({ draftPosition: { latitude: -12.5, longitude: 45.1 } });
    // Zone: (45.1 + 180) / 6 = 37.5, whose whole part plus one is 38. Band L spans latitudes -16
    // to -8, which holds -12.5.
    expect(screen.getByLabelText('Zone Number').props.value).toBe('38');
    expect(screen.getByLabelText('Zone Letter').props.value).toBe('L');
    fireEvent.press(screen.getByText('Universal Transverse Mercator (UTM)'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Decimal Degrees (DD)' }));
    expect(screen.getByTestId('DdForm-lat-select')).toHaveTextContent(/South/);
    expect(screen.getByTestId('DdForm-lon-select')).toHaveTextContent(/East/);
    // The draft presets only the directions in this form; the number itself is left for the user
    // to type.
    expect(screen.getByLabelText('Latitude value').props.value).toBe('');
  });

  it('saves a position typed in UTM, with a lower-case band letter', () => {
    const { pressCheck, updatePosition } = renderScreen();
    type('Zone Number', '30');
    type('Zone Letter', 's');
    expect(screen.getByLabelText('Zone Letter').props.value).toBe('S');
    type('East', '500000');
    type('North', '4000000');
    pressCheck();
    // An easting of 500000 lies on the central meridian of its zone, which for zone 30 is 30 × 6 -
    // 183 = -3. Band S is in the northern hemisphere, so the northing is counted from the equator.
    const { latitude, longitude } = updatePosition.mock.lastCall![0].position.coords;
    expect(latitude).toBeCloseTo(36.14, 2);
    expect(longitude).toBeCloseTo(-3, 6);
  });

  it('shows the converter’s refusal beside its field', () => {
    const { pressCheck } = renderScreen();
    // The zone letter is left out on purpose while the other three fields are filled, so the
    // refusal can only concern the letter.
    type('Zone Number', '30');
    type('East', '500000');
    type('North', '4000000');
    pressCheck();
    expect(screen.getByText('missing UTM zone letter')).toBeTruthy();
  });

  it('stays open and says why when no draft takes the position', () => {
    // The coordinates are valid, so the refusal comes from the missing draft and not from the
    // form's own checks.
    const { pressCheck, navigation } = renderScreen({ format: 'dd', draft: false });
    type('Latitude value', '1');
    type('Longitude value', '2');
    pressCheck();
    expect(screen.getByText('No observation to update')).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
