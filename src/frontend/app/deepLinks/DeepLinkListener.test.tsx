/*
 * Drives the listener through a real link inbox and the query client of a test core, while the
 * system's linking and the two functions that open sheets are fakes. `renderListener` seeds the
 * invite list, builds the inbox, renders on a given route and waits for the start link. The fakes
 * only record calls and move no route, so a test has to call `show` to say which screen is focused
 * now. That is how a sheet counts as seen, and so how an invite link gets settled.
 */
import { act, render } from '@testing-library/react-native';
import { getInvitesQueryKey, type Invite } from '@tundrel/core-react';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { DeepLinkListener } from '@/frontend/app/deepLinks/DeepLinkListener';
import { createLinkInbox, type LinkingService } from '@/frontend/app/deepLinks/linkInbox';
import { appScreens } from '@/frontend/app/navigation/appScreens';

// Card and sheet routes are known once the app's routes have arrived, as they have whenever one shows.
beforeAll(() => appScreens.load());

/**
 * Pending is the default because it is the one state whose link opens the invite sheet; the cast
 * lets the fixture give only some of the fields.
 */
const invite = (inviteId: string, state = 'pending'): Invite =>
  ({ inviteId, state, projectName: 'Rivers', roleName: 'Participant', sendStats: false }) as Invite;

/**
 * Started before each test and closed after it, since `renderListener` writes query defaults and
 * an invite list into its client.
 */
let core: HooksTestCore;
beforeEach(async () => {
  core = await startHooksTestCore();
});
afterEach(() => core.close());

/** A linking service whose start link and later links the test gives. */
function fakeLinking(initialUrl: string | null) {
  // Filled when `createLinkInbox` subscribes; until then `deliver` does nothing.
  let deliver: ((event: { url: string }) => void) | undefined;
  const service = {
    // A promise even for a known link, so the inbox takes the start link after the first render,
    // not during it.
    getInitialURL: () => Promise.resolve(initialUrl),
    addEventListener: (_type: 'url', handler: (event: { url: string }) => void) => {
      deliver = handler;
      // The inbox keeps its subscription for good and does not use this handle, so removing can do
      // nothing.
      return { remove: () => undefined };
    },
  } as unknown as LinkingService;
  // Wrapped in `act` so that the inbox's notice, the new render and its effect are done before the
  // next expectation.
  return { service, deliver: (url: string) => act(() => deliver?.({ url })) };
}

/**
 * With `refuseFirst` the first attempt to open the invite sheet answers false, as when another
 * prompt went first. By default the list holds one pending invite, "abc".
 */
async function renderListener(initialUrl: string | null, route: string, { refuseFirst = false, invites = [invite('abc')] } = {}) {
  // The device's invite list, as if the core had reported it; kept fresh so it is not read again.
  core.queryClient.setQueryDefaults(getInvitesQueryKey(), { staleTime: Infinity });
  // Seeded before the render: with no "abc" in the list, the listener would take the link for an
  // unknown invite and open the error sheet.
  core.queryClient.setQueryData(getInvitesQueryKey(), invites);
  const Wrapper = core.wrapper;
  const linking = fakeLinking(initialUrl);
  // Made outside the component, so that a waiting link outlives `unmount` and is still there on
  // `remount`.
  const inbox = createLinkInbox(linking.service);
  const navigateToInviteScreen = jest.fn(() => true);
  if (refuseFirst) navigateToInviteScreen.mockReturnValueOnce(false);
  // Answering true lets the listener remember which link it opened the error sheet for.
  const openErrorSheet = jest.fn((_error: Error) => true);
  // The same mocks and inbox go into each render, so `show` changes nothing but the route name
  // among what the listener's effect depends on.
  const element = (currentRouteName: string) => (
    <Wrapper>
      <DeepLinkListener
        currentRouteName={currentRouteName}
        navigateToInviteScreen={navigateToInviteScreen}
        openErrorSheet={openErrorSheet}
        inbox={inbox}
      />
    </Wrapper>
  );
  // Reassigned by `remount`, so that `show` and `unmount` act on the newest tree.
  let view = render(element(route));
  await act(async () => undefined); // the start link is read on a later tick
  return {
    navigateToInviteScreen,
    openErrorSheet,
    deliver: linking.deliver,
    inbox,
    show: (name: string) => view.rerender(element(name)),
    unmount: () => view.unmount(),
    // A new instance with an empty ref of its own; what was settled before is known only to the
    // shared inbox.
    remount: (name: string) => (view = render(element(name))),
  };
}

describe('DeepLinkListener', () => {
  // Focusing "InviteReceived" settles the link, so the second "Home" finds nothing waiting and the
  // count stays at 1.
  it('opens the invite of the start link once, however often Home is focused again', async () => {
    const { navigateToInviteScreen, show } = await renderListener('tundrel://invite/abc', 'Home');
    expect(navigateToInviteScreen.mock.calls).toEqual([['abc']]);
    show('InviteReceived');
    show('Home');
    expect(navigateToInviteScreen).toHaveBeenCalledTimes(1);
  });

  // The route refuses prompts, so the effect returns without settling and the link is still
  // waiting when "Home" comes.
  it('holds a link while an observation is being made and opens it on leaving', async () => {
    const { navigateToInviteScreen, deliver, show } = await renderListener(null, 'ObservationCreate');
    deliver('https://tundrel.app/invite/abc');
    expect(navigateToInviteScreen).not.toHaveBeenCalled();
    show('Home');
    expect(navigateToInviteScreen).toHaveBeenCalledWith('abc');
  });

  // Showing "Home" again changes no dependency, so the effect does not run and the count stays at
  // 1. "Sync" runs it with the link still waiting, which makes 2. Only the focused invite sheet
  // then settles it.
  it('opens the link again when the stack dropped the first attempt', async () => {
    const { navigateToInviteScreen, show } = await renderListener('tundrel://invite/abc', 'Home');
    // The stack settled its routes and "Home" is focused again, without the invite sheet.
    show('Home');
    show('Sync');
    expect(navigateToInviteScreen).toHaveBeenCalledTimes(2);
    show('InviteReceived');
    show('Home');
    expect(navigateToInviteScreen).toHaveBeenCalledTimes(2);
  });

  // The seeded list holds "abc" alone, so this id matches no pending invite. The error must carry
  // the id, so that the sheet's details tell which link failed.
  it('shows an unknown invite on the error sheet instead of opening its sheet', async () => {
    const { navigateToInviteScreen, openErrorSheet } = await renderListener('tundrel://invite/nobody-sent-this', 'Home');
    expect(navigateToInviteScreen).not.toHaveBeenCalled();
    expect(openErrorSheet).toHaveBeenCalledTimes(1);
    expect(openErrorSheet.mock.calls[0][0]).toMatchObject({
      code: 'INVITE_NOT_FOUND',
      message: expect.stringContaining('nobody-sent-this'),
    });
  });

  // The refused call leaves the link waiting, so the change to "Sync" tries again: one refused
  // call and one accepted make 2.
  it('keeps a link that could not open because another prompt went first, for the next route', async () => {
    const { navigateToInviteScreen, show } = await renderListener('tundrel://invite/abc', 'Home', { refuseFirst: true });
    show('Sync');
    expect(navigateToInviteScreen).toHaveBeenCalledTimes(2);
    show('InviteReceived');
    show('Home');
    expect(navigateToInviteScreen).toHaveBeenCalledTimes(2);
  });

  // The first attempt is refused, then the sheet appears as if someone else had opened it, and
  // that settles the link. Were it still waiting, the declined invite would no longer count as
  // pending and the return to "Home" would open the error sheet.
  it('acts once on a link whose invite the pending-invite listener showed first, and not again once it is answered', async () => {
    const { navigateToInviteScreen, openErrorSheet, inbox, show } = await renderListener('tundrel://invite/abc', 'Home', {
      refuseFirst: true,
    });
    show('InviteReceived');
    expect(inbox.getWaiting()).toBeUndefined();
    act(() => core.queryClient.setQueryData(getInvitesQueryKey(), [invite('abc', 'declined')]));
    show('Home');
    expect(navigateToInviteScreen).toHaveBeenCalledTimes(1);
    expect(openErrorSheet).not.toHaveBeenCalled();
  });

  // The invite is in the list under the right id, so the state alone decides here.
  it.each(['accepted', 'declined', 'canceled'])('counts an invite that is %s as none: its link opens the error sheet', async (state) => {
    const { navigateToInviteScreen, openErrorSheet } = await renderListener('tundrel://invite/abc', 'Home', {
      invites: [invite('abc', state)],
    });
    expect(navigateToInviteScreen).not.toHaveBeenCalled();
    expect(openErrorSheet).toHaveBeenCalledTimes(1);
  });

  // No invite id comes out of this link, so it is settled at once, before the route is looked at.
  it('ignores links that are not invites', async () => {
    const { navigateToInviteScreen, openErrorSheet, inbox } = await renderListener('https://tundrel.app/about', 'Home');
    expect(navigateToInviteScreen).not.toHaveBeenCalled();
    expect(openErrorSheet).not.toHaveBeenCalled();
    expect(inbox.getWaiting()).toBeUndefined();
  });

  // The inbox listens to the system from its creation, so it takes the link with no component
  // subscribed. After the sheet was seen, the second remount finds an empty inbox and the count
  // stays at 1.
  it('keeps a link that came while it was not mounted, and acts on it once across remounts', async () => {
    const { navigateToInviteScreen, deliver, show, unmount, remount } = await renderListener(null, 'Home');
    unmount();
    deliver('tundrel://invite/abc');
    remount('Home');
    expect(navigateToInviteScreen.mock.calls).toEqual([['abc']]);
    show('InviteReceived');
    unmount();
    remount('Home');
    expect(navigateToInviteScreen).toHaveBeenCalledTimes(1);
  });
});
