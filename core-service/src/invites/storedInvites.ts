import type { Invite } from '@tundrel/core-contract';

import type { Db } from '../storage/database';

/** An invite as kept: what the app reads, plus the project and role it leads to and who sent it. */
export interface StoredInvite extends Invite {
  projectId: string;
  roleId: string;
  receivedAt: string;
  senderDeviceId: string;
  /** The sender's id for the invite, by which both devices name it to each other. */
  senderInviteId: string;
}

const parse = (text: string) => JSON.parse(text) as StoredInvite;

/** The invites table: each record found by its own id or by its sender's, never by reading them all. */
export function storedInvites(db: Db) {
  const insert = db.prepare('INSERT INTO invites (invite_id, record, sender_device_id, sender_invite_id) VALUES (?, ?, ?, ?)');
  const update = db.prepare('UPDATE invites SET record = ? WHERE invite_id = ?');
  const selectAll = db.prepare<[], string>('SELECT record FROM invites ORDER BY seq').pluck();
  const selectOne = db.prepare<[string], string>('SELECT record FROM invites WHERE invite_id = ?').pluck();
  const selectBySender = db
    .prepare<[string, string], string>('SELECT record FROM invites WHERE sender_device_id = ? AND sender_invite_id = ?')
    .pluck();
  const countPendingFrom = db
    .prepare<[string], number>(`SELECT count(*) FROM invites WHERE sender_device_id = ? AND record ->> '$.state' = 'pending'`)
    .pluck();
  const selectPending = db.prepare<[], string>(`SELECT record FROM invites WHERE record ->> '$.state' = 'pending'`).pluck();

  const optional = (text: string | undefined) => (text === undefined ? undefined : parse(text));
  return {
    add(invite: StoredInvite): void {
      insert.run(invite.inviteId, JSON.stringify(invite), invite.senderDeviceId, invite.senderInviteId);
    },
    save(invite: StoredInvite): void {
      update.run(JSON.stringify(invite), invite.inviteId);
    },
    all: (): StoredInvite[] => selectAll.all().map(parse),
    byId: (inviteId: string) => optional(selectOne.get(inviteId)),
    fromSender: (senderDeviceId: string, senderInviteId: string) => optional(selectBySender.get(senderDeviceId, senderInviteId)),
    pendingCountFrom: (senderDeviceId: string): number => countPendingFrom.get(senderDeviceId) ?? 0,
    pending: (): StoredInvite[] => selectPending.all().map(parse),
  };
}
