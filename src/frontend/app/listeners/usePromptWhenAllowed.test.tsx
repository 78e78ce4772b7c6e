/*
 * Drives the hook with fixed ids and route names and checks when it calls the open callback. The
 * real route rules are passed in, so the cases cover the hook and the rules together. Rerendering
 * with new props stands for the user moving between screens or answering a prompt.
 */
import { renderHook } from '@testing-library/react-native';

import { allowsInvitePrompt, allowsMapSharePrompt } from '@/frontend/app/listeners/promptRule';
import { usePromptWhenAllowed } from '@/frontend/app/listeners/usePromptWhenAllowed';
import { appScreens } from '@/frontend/app/navigation/appScreens';

// Card and sheet routes are known once the app's routes have arrived, as they have whenever one shows.
beforeAll(() => appScreens.load());

/**
 * Leaves the rule and the callback unchanged across rerenders, so the hook's effect runs again
 * just when the waiting id or the route changes.
 */
function renderPrompt(allows: (route?: string) => boolean, waitingId: string | undefined, route: string) {
  const open = jest.fn(() => true);
  const hook = renderHook(
    (props: { waitingId?: string; route: string }) => usePromptWhenAllowed(props.waitingId, props.route, allows, open),
    {
      initialProps: { waitingId, route },
    },
  );
  return { open, rerender: hook.rerender };
}

describe('a waiting prompt', () => {
  it('waits while "ObservationCreate" is shown and opens once the user is back on Home', () => {
    const { open, rerender } = renderPrompt(allowsInvitePrompt, 'invite-1', 'ObservationCreate');
    expect(open).not.toHaveBeenCalled();
    rerender({ waitingId: 'invite-1', route: 'Home' });
    expect(open).toHaveBeenCalledWith('invite-1');
  });

  it('over "TrackRecordingActive": an invite waits, a map share opens', () => {
    expect(renderPrompt(allowsInvitePrompt, 'invite-1', 'TrackRecordingActive').open).not.toHaveBeenCalled();
    expect(renderPrompt(allowsMapSharePrompt, 'share-1', 'TrackRecordingActive').open).toHaveBeenCalledWith('share-1');
  });

  // The first render over Home opens 'first', which is call one. The next two renders are over
  // 'InviteReceived', where the rule refuses, so the count stays at one although 'second' already
  // waits. Going back to Home changes the route, the effect runs again, and 'second' opens.
  it('shows the next item once the first is answered and an eligible route is focused', () => {
    const { open, rerender } = renderPrompt(allowsInvitePrompt, 'first', 'Home');
    rerender({ waitingId: 'first', route: 'InviteReceived' });
    rerender({ waitingId: 'second', route: 'InviteReceived' });
    expect(open).toHaveBeenCalledTimes(1);
    rerender({ waitingId: 'second', route: 'Home' });
    expect(open).toHaveBeenLastCalledWith('second');
  });

  // Home would allow an invite, so the missing id alone is what keeps the callback uncalled.
  it('opens nothing when nothing waits', () => {
    expect(renderPrompt(allowsInvitePrompt, undefined, 'Home').open).not.toHaveBeenCalled();
  });
});
