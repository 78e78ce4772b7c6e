/*
 * Declares the invite sheets' route params and registers their lazily loaded components as modal
 * routes. The satisfies check holds the table to the param types while keeping its own exact type.
 */
import { InviteCanceled, InviteReceived, InviteSuccessfullyAccepted } from '@/frontend/screens/Projects/inviteReceivedScreenList';
import type { RouteTable } from '@/frontend/shell/navigation/routeTable';

/**
 * The id alone is passed; the sheet reads the invite itself from the core.
 */
export interface InviteReceivedParams {
  inviteId: string;
}

export interface InviteSuccessfullyAcceptedParams {
  projectId: string;
  projectName: string;
}

export interface InviteCanceledParams {
  projectName: string;
}

export type InviteReceivedRouteParams = {
  InviteReceived: InviteReceivedParams;
  InviteSuccessfullyAccepted: InviteSuccessfullyAcceptedParams;
  InviteCanceled: InviteCanceledParams;
};

/** The received invite's sheets, in the root modal group over every route set but the lock. */
export const inviteReceivedRoutes = {
  InviteReceived: { group: 'modal', component: InviteReceived, invite: true },
  InviteSuccessfullyAccepted: { group: 'modal', component: InviteSuccessfullyAccepted, invite: true },
  InviteCanceled: { group: 'modal', component: InviteCanceled, invite: true },
} satisfies RouteTable<InviteReceivedRouteParams>;
