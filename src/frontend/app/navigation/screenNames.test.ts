import { isEditingScreen, isInviteScreen, isMapShareScreen } from '@/frontend/app/navigation/screenNames';

describe('screen-name membership', () => {
  it.each([
    [isEditingScreen, 'Camera', true],
    [isEditingScreen, 'ErrorBottomSheet', true],
    [isEditingScreen, 'Home', false],
    [isEditingScreen, 'Success', false],
    [isEditingScreen, 'camera', false],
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
});
