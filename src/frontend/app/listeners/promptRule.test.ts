/*
 * Checks the pure rules behind the prompts: which focused route lets an invite or a map share
 * open, and which waiting item comes next. The route rules are tested side by side, because they
 * differ on purpose for some routes and must hold each other back on the two prompt sheets.
 */
import { allowsInvitePrompt, allowsMapSharePrompt, firstPendingInviteId, firstPendingShareId } from '@/frontend/app/listeners/promptRule';
import { appScreens } from '@/frontend/app/navigation/appScreens';

// Card and sheet routes are known once the app's routes have arrived, as they have whenever one shows.
beforeAll(() => appScreens.load());

describe('which focused route lets a prompt open', () => {
  // Each row runs both rules on one route. 'TrackRecordingActive', for example, holds an invite
  // back but lets a map share open, while 'SendingBackgroundMap' does the reverse.
  it.each([
    // route, invite opens, map share opens
    ['Home', true, true],
    ['Success', true, true],
    ['ExportSuccess', true, true],
    ['ObservationCreate', false, false],
    ['AuthScreen', false, false],
    ['ErrorBottomSheet', false, false],
    ['IntroToTundrel', false, false],
    ['TrackRecordingActive', false, true],
    ['InviteCanceled', false, true],
    ['SendingBackgroundMap', true, false],
    ['MapShareCanceledBottomSheet', true, false],
    ['BackgroundMapErrorBottomSheet', true, true],
    // Each prompt waits while the other's sheet is open, so neither takes the other's place.
    ['InviteReceived', false, false],
    ['MapReceivedBottomSheet', false, false],
  ])('over "%s": invite %p, map share %p', (route, invite, mapShare) => {
    expect(allowsInvitePrompt(route)).toBe(invite);
    expect(allowsMapSharePrompt(route)).toBe(mapShare);
  });

  // The focused route's name can be undefined, and both rules then refuse.
  it('opens nothing while no route is focused', () => {
    expect(allowsInvitePrompt(undefined)).toBe(false);
    expect(allowsMapSharePrompt(undefined)).toBe(false);
  });
});

describe('the item shown next', () => {
  it('is the first pending invite in the core order', () => {
    const invites = [
      { inviteId: 'answered', state: 'accepted' as const },
      { inviteId: 'first', state: 'pending' as const },
      { inviteId: 'second', state: 'pending' as const },
    ];
    // The accepted invite at the head is skipped, so 'first' is found. slice(2) drops the first
    // two entries and leaves 'second' as the next one.
    expect(firstPendingInviteId(invites)).toBe('first');
    expect(firstPendingInviteId(invites.slice(2))).toBe('second');
    expect(firstPendingInviteId([{ inviteId: 'gone', state: 'canceled' }])).toBeUndefined();
  });

  it('is the oldest pending map share; declined and failed ones are not shown again', () => {
    // The rule takes the first pending share in list order, so the declined and failed entries
    // ahead of 'waiting' are passed over.
    expect(
      firstPendingShareId([
        { shareId: 'declined', status: 'declined' },
        { shareId: 'failed', status: 'error' },
        { shareId: 'waiting', status: 'pending' },
      ]),
    ).toBe('waiting');
    expect(firstPendingShareId([{ shareId: 'declined', status: 'declined' }])).toBeUndefined();
  });
});
