/*
 * Wraps each screen in `lazyComponent` with a loader that calls `import()` and picks the screen
 * out of the loaded module. The paths are written out as literals because the bundler has to find
 * them while building. A static import of one of these modules from code that loads at startup
 * would bring that screen in early and undo the delay for it.
 */
import { lazyComponent } from '@/frontend/lib/lazyComponent';

// The team and invite screens; each one's code is fetched when it first opens.

export const YourTeam = lazyComponent(() => import('@/frontend/screens/Projects/team/YourTeam').then((m) => m.YourTeam));
/**
 * The `then` step hands on the component itself and not the module object. Renaming a screen's
 * export means changing its loader too; the compiler points this out, as `m` has the module's
 * type.
 */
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
export const RemoveDevice = lazyComponent(() => import('@/frontend/screens/Projects/removal/RemoveDevice').then((m) => m.RemoveDevice));
export const DeviceRemovedSuccess = lazyComponent(() =>
  import('@/frontend/screens/Projects/removal/DeviceRemovedSuccess').then((m) => m.DeviceRemovedSuccess),
);
export const CollaboratorInfo = lazyComponent(() =>
  import('@/frontend/screens/Projects/leave/CollaboratorInfo').then((m) => m.CollaboratorInfo),
);
export const LeaveProjectWarning = lazyComponent(() =>
  import('@/frontend/screens/Projects/leave/LeaveProjectWarning').then((m) => m.LeaveProjectWarning),
);
export const LeaveProject = lazyComponent(() => import('@/frontend/screens/Projects/leave/LeaveProject').then((m) => m.LeaveProject));
export const LeftProjectConfirmation = lazyComponent(() =>
  import('@/frontend/screens/Projects/leave/LeftProjectConfirmation').then((m) => m.LeftProjectConfirmation),
);
/**
 * Exporting a screen here registers nothing: a navigator still has to map a route to it.
 */
export const RemovedFromProjectBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Projects/removedFromProject/RemovedFromProjectBottomSheet').then((m) => m.RemovedFromProjectBottomSheet),
);
