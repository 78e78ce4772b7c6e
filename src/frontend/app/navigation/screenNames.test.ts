/*
 * Checks the three screen-name tests against hand-kept lists, first with the app's route table
 * loaded and then with only the start-up routes. The lists are written out here rather than
 * derived from the flags, so flagging a route differently fails until its list is changed too.
 */
import { appScreens } from '@/frontend/app/navigation/appScreens';
import { isEditingScreen, isInviteScreen, isMapShareScreen } from '@/frontend/app/navigation/screenNames';

const EDITING = [
  'AddPhoto',
  'TrackCategoryChooser',
  'ObservationCategoryChooser',
  'ManualGpsScreen',
  'ObservationCreate',
  'ObservationEdit',
  'ObservationFields',
  'SaveTrack',
  'TrackEdit',
  'Camera',
  'IntroToTundrel',
  'DataPrivacy',
  'DeviceNaming',
  'OnboardingPrivacyPolicy',
  'AuthScreen',
  'ErrorBottomSheet',
  'ConfirmDiscardObservationBottomSheet',
  'ConfirmDiscardObservationEditBottomSheet',
];
const INVITE = ['InviteReceived', 'InviteCanceled', 'InviteSuccessfullyAccepted', 'TrackRecordingActive'];
const MAP_SHARE = [
  'MapReceivedBottomSheet',
  'ReplaceBackgroundMap',
  'ReceivingBackgroundMap',
  'SendingBackgroundMap',
  'MapShareCanceledBottomSheet',
];

describe('screen-name membership', () => {
  // The name tests look the table up at each call, so loading it once here is enough, although
  // they were imported earlier.
  beforeAll(() => appScreens.load());

  // 'camera' shows that case matters. 'constructor' shows that only a table's own keys count: a
  // plain lookup would find the member every object inherits.
  it.each([
    [isEditingScreen, 'Camera', true],
    [isEditingScreen, 'ErrorBottomSheet', true],
    [isEditingScreen, 'Home', false],
    [isEditingScreen, 'Success', false],
    [isEditingScreen, 'camera', false],
    [isEditingScreen, 'constructor', false],
    [isInviteScreen, 'TrackRecordingActive', true],
    [isInviteScreen, 'InviteReceived', true],
    [isInviteScreen, 'ErrorBottomSheet', false],
    [isMapShareScreen, 'SendingBackgroundMap', true],
    [isMapShareScreen, 'BackgroundMapErrorBottomSheet', false],
  ])('%p(%p) is %p', (test, name, expected) => {
    expect(test(name)).toBe(expected);
  });

  it.each([isEditingScreen, isInviteScreen, isMapShareScreen])('%p answers false without a name', (test) => {
    expect(test()).toBe(false);
    expect(test(undefined)).toBe(false);
  });

  // Every route name and home tab, each test answering for exactly its own list.
  const ALL_NAMES = async () => {
    // Home tabs aren't root routes, so they are added by hand. A name present in both places would
    // be listed twice and fail the exact comparison below.
    const { appRouteTable } = await appScreens.load();
    return [...Object.keys(appRouteTable), 'ObservationsList', 'Map', 'Camera'];
  };
  it.each([
    ['editing', isEditingScreen, EDITING],
    ['invite', isInviteScreen, INVITE],
    ['map share', isMapShareScreen, MAP_SHARE],
  ])('the %s flag marks exactly its routes', async (_flag, test, members) => {
    const names = await ALL_NAMES();
    // Both sides are sorted, so table order is irrelevant; the spread keeps `sort` from reordering
    // the shared list.
    expect(names.filter((name) => test(name)).sort()).toEqual([...members].sort());
  });
});

describe('before the app routes arrive', () => {
  it('knows the routes that show before them', () => {
    // A fresh module registry is needed because `beforeAll` has already loaded the routes in the
    // shared one. In here the lookup falls back to the start-up routes, and 'Camera' is found
    // among the home tabs.
    jest.isolateModules(() => {
      const names = jest.requireActual<typeof import('@/frontend/app/navigation/screenNames')>('@/frontend/app/navigation/screenNames');
      expect(['AuthScreen', 'IntroToTundrel', 'ErrorBottomSheet', 'Camera'].map((name) => names.isEditingScreen(name))).toEqual([
        true,
        true,
        true,
        true,
      ]);
      expect(names.isInviteScreen('InviteReceived')).toBe(true);
    });
  });
});
