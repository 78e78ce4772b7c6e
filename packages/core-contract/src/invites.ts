export type InviteState = 'pending' | 'canceled' | 'accepted' | 'rejected';

export interface Invite {
  inviteId: string;
  state: InviteState;
  projectName: string;
  projectColor?: string;
  sendStats: boolean;
  /** Exactly "Coordinator" for the coordinator role; any other text is a participant. */
  roleName: string;
}

export type InviteResponse = 'ACCEPT' | 'REJECT';

export interface InviteMethods {
  getMany(): Promise<Invite[]>;
  getById(inviteId: string): Promise<Invite>;
  /** Answers the id of the project joined. */
  accept(options: { inviteId: string }): Promise<string>;
  reject(options: { inviteId: string }): Promise<void>;
}

export interface InviteEvents {
  'invite-received': Invite;
  'invite-updated': Invite;
}
