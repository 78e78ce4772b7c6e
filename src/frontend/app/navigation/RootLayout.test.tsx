import { render } from '@testing-library/react-native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';

import { RootLayout } from '@/frontend/app/navigation/RootLayout';
import * as routeGroups from '@/frontend/app/temporary/routeGroups';

function renderLayout(presentation: 'card' | 'transparentModal' | undefined) {
  const openInvite = jest.spyOn(routeGroups, 'PendingInvitesListener');
  const openMapShare = jest.spyOn(routeGroups, 'PendingMapSharesListener');
  const dispatch = jest.fn();
  const state = {
    key: 'root-stack',
    index: 1,
    routes: [
      { key: 'home', name: 'Home' },
      { key: 'focused', name: 'Sync' },
    ],
  } as unknown as NavigationState<ParamListBase>;
  render(
    <RootLayout state={state} descriptors={{ focused: { options: { presentation } } }} navigation={{ dispatch }} readyForLinks={false}>
      {null}
    </RootLayout>,
  );
  const [inviteProps] = openInvite.mock.calls[0];
  const [mapShareProps] = openMapShare.mock.calls[0];
  return { inviteProps, mapShareProps, dispatch };
}

afterEach(() => jest.restoreAllMocks());

describe('RootLayout prompts', () => {
  it('hands the listeners the focused root route', () => {
    const { inviteProps, mapShareProps } = renderLayout('card');
    expect(inviteProps.currentRouteName).toBe('Sync');
    expect(mapShareProps.currentRouteName).toBe('Sync');
  });

  it.each([
    ['a card', 'card', 'NAVIGATE'],
    ['a route without a presentation', undefined, 'NAVIGATE'],
    ['a sheet', 'transparentModal', 'REPLACE'],
  ] as const)('over %s, an invite opens with %s', (_case, presentation, type) => {
    const { inviteProps, mapShareProps, dispatch } = renderLayout(presentation);
    inviteProps.navigateToInviteScreen('invite-1');
    mapShareProps.navigateToMapShareScreen('share-1');
    expect(dispatch.mock.calls).toEqual([
      [expect.objectContaining({ type, target: 'root-stack', payload: expect.objectContaining({ name: 'InviteReceived', params: { inviteId: 'invite-1' } }) })],
      [
        expect.objectContaining({
          type,
          target: 'root-stack',
          payload: expect.objectContaining({ name: 'MapReceivedBottomSheet', params: { shareId: 'share-1' } }),
        }),
      ],
    ]);
  });
});
