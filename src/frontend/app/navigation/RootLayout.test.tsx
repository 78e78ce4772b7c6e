/*
 * Checks how the root layout opens prompts: when it refuses, which navigation action it sends and
 * which of two prompts wins. Both listeners are replaced by mocks that draw nothing, and the tests
 * call the callbacks handed to them as the real listeners would. Navigation is a hand-built state
 * and a mock dispatch, so the action itself can be inspected.
 */
import { render } from '@testing-library/react-native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';

import { PendingInvitesListener } from '@/frontend/app/listeners/PendingInvitesListener';
import { PendingMapSharesListener } from '@/frontend/app/listeners/PendingMapSharesListener';
import { RootLayout } from '@/frontend/app/navigation/RootLayout';

// A mock component records its props on each render, and renderLayout reads the callbacks from
// there.
jest.mock('@/frontend/app/listeners/PendingInvitesListener', () => ({ PendingInvitesListener: jest.fn(() => null) }));
jest.mock('@/frontend/app/listeners/PendingMapSharesListener', () => ({ PendingMapSharesListener: jest.fn(() => null) }));

/**
 * Index 1 makes the second route the focused one, with Home below it. Its key, 'focused', must
 * match the key of the descriptor in renderLayout, or the layout would find no presentation.
 */
function stateWith(focused: string, routeNames = ['Home', 'Sync', 'InviteReceived', 'MapReceivedBottomSheet']) {
  return {
    key: 'root-stack',
    index: 1,
    routeNames,
    routes: [
      { key: 'home', name: 'Home' },
      { key: 'focused', name: focused },
    ],
  } as unknown as NavigationState<ParamListBase>;
}

function renderLayout(presentation: 'card' | 'transparentModal' | undefined, state = stateWith('Sync')) {
  const dispatch = jest.fn();
  render(
    <RootLayout state={state} descriptors={{ focused: { options: { presentation } } }} navigation={{ dispatch }} readyForLinks={false}>
      {null}
    </RootLayout>,
  );
  // The props of the latest render, once the stack has mounted.
  const [inviteProps] = jest.mocked(PendingInvitesListener).mock.calls.at(-1)!;
  const [mapShareProps] = jest.mocked(PendingMapSharesListener).mock.calls.at(-1)!;
  // The props from before the mount effect ran. Their callbacks still refuse to open anything,
  // whereas those of the latest render can dispatch.
  const [firstInviteProps] = jest.mocked(PendingInvitesListener).mock.calls[0];
  return { inviteProps, mapShareProps, firstInviteProps, dispatch };
}

// Clears the recorded calls but keeps the mocks drawing nothing. Without it, the first call read
// in renderLayout would belong to an earlier test.
afterEach(() => jest.clearAllMocks());

describe('RootLayout prompts', () => {
  it('hands the listeners the focused root route', () => {
    const { inviteProps, mapShareProps } = renderLayout('card');
    expect(inviteProps.currentRouteName).toBe('Sync');
    expect(mapShareProps.currentRouteName).toBe('Sync');
  });

  // A missing presentation counts as a card. Over either one the prompt is pushed with navigate;
  // over a sheet it takes the sheet's place with replace.
  it.each([
    ['a card', 'card', 'NAVIGATE'],
    ['a route without a presentation', undefined, 'NAVIGATE'],
    ['a sheet', 'transparentModal', 'REPLACE'],
  ] as const)('over %s, a prompt opens with %s', (_case, presentation, type) => {
    const { inviteProps, dispatch } = renderLayout(presentation);
    expect(inviteProps.navigateToInviteScreen('invite-1')).toBe(true);
    // The target is the key of the state passed in, which directs the action at the root stack.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type,
        target: 'root-stack',
        payload: expect.objectContaining({ name: 'InviteReceived', params: { inviteId: 'invite-1' } }),
      }),
    );
  });

  it('opens nothing while the stack mounts, since the stack would drop the action', () => {
    const { firstInviteProps, dispatch } = renderLayout('card');
    expect(firstInviteProps.navigateToInviteScreen('invite-1')).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Both callbacks come from the same render and share one navigation state. The invite claims
  // that state, so the map share is answered with false and dispatches nothing.
  it('opens one prompt per navigation state, the first one asked', () => {
    const { inviteProps, mapShareProps, dispatch } = renderLayout('card');
    expect(inviteProps.navigateToInviteScreen('invite-1')).toBe(true);
    expect(mapShareProps.navigateToMapShareScreen('share-1')).toBe(false);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // The refusal for a missing route comes before the state is claimed. The map share therefore
  // uses nothing up, and the invite can still open for the same state.
  it('opens no sheet that the route set lacks, and lets the next prompt through', () => {
    const { inviteProps, mapShareProps, dispatch } = renderLayout('card', stateWith('Success', ['Success', 'InviteReceived']));
    expect(mapShareProps.navigateToMapShareScreen('share-1')).toBe(false);
    expect(inviteProps.navigateToInviteScreen('invite-1')).toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0].payload.name).toBe('InviteReceived');
  });
});
