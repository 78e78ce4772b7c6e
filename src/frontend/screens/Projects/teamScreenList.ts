import { lazyComponent } from '@/frontend/lib/lazyComponent';

// The team and invite screens; each one's code is fetched when it first opens.

export const YourTeam = lazyComponent(() => import('@/frontend/screens/Projects/team/YourTeam').then((m) => m.YourTeam));
export const SelectInviteDevice = lazyComponent(() =>
  import('@/frontend/screens/Projects/invite/SelectInviteDevice').then((m) => m.SelectInviteDevice),
);
export const SelectInviteeRole = lazyComponent(() =>
  import('@/frontend/screens/Projects/invite/SelectInviteeRole').then((m) => m.SelectInviteeRole),
);
export const ReviewAndInvite = lazyComponent(() =>
  import('@/frontend/screens/Projects/invite/ReviewAndInvite').then((m) => m.ReviewAndInvite),
);
export const InviteAccepted = lazyComponent(() =>
  import('@/frontend/screens/Projects/invite/InviteAccepted').then((m) => m.InviteAccepted),
);
export const InviteDeclined = lazyComponent(() =>
  import('@/frontend/screens/Projects/invite/InviteDeclined').then((m) => m.InviteDeclined),
);
export const UnableToCancelInvite = lazyComponent(() =>
  import('@/frontend/screens/Projects/invite/UnableToCancelInvite').then((m) => m.UnableToCancelInvite),
);
