import { lazyComponent } from '@/frontend/lib/lazyComponent';

// The received invite's sheets, apart from the other team screens: the root stack registers them
// over every route set but the lock.

export const InviteReceived = lazyComponent(() =>
  import('@/frontend/screens/Projects/inviteReceived/InviteReceived').then((m) => m.InviteReceived),
);
export const InviteSuccessfullyAccepted = lazyComponent(() =>
  import('@/frontend/screens/Projects/inviteReceived/InviteSuccessfullyAccepted').then((m) => m.InviteSuccessfullyAccepted),
);
export const InviteCanceled = lazyComponent(() =>
  import('@/frontend/screens/Projects/inviteReceived/InviteCanceled').then((m) => m.InviteCanceled),
);
