import {
  BLOCKED_ROLE_ID,
  COORDINATOR_ROLE_ID,
  CREATOR_ROLE_ID,
  DOCUMENT_TYPES,
  LEFT_ROLE_ID,
  MEMBER_ROLE_ID,
} from '@tundrel/core-contract';
import * as v from 'valibot';

import { versionProofSchema } from '../documents/versionProof';

/*
 * Every message two linked devices exchange, by kind: the one place that says what each carries.
 * A message a device sends and forgets is a "message"; one that waits for an answer is a "request"
 * with the schema of its reply. Bodies are checked against these schemas before any handler runs.
 */

const base64Of = (bytes: number) =>
  v.pipe(
    v.string(),
    v.base64(),
    v.check((text) => Buffer.from(text, 'base64').length === bytes),
  );
const id = v.pipe(v.string(), v.regex(/^[A-Za-z0-9_-]{1,128}$/));
const text = (max: number) => v.pipe(v.string(), v.maxLength(max));
const isoTime = v.pipe(v.string(), v.isoTimestamp());
const deviceType = v.picklist(['mobile', 'tablet', 'desktop', 'UNRECOGNIZED', 'selfHostedServer']);
const invitedRole = v.picklist([MEMBER_ROLE_ID, COORDINATOR_ROLE_ID]);
const KNOWN_ROLES: string[] = [CREATOR_ROLE_ID, COORDINATOR_ROLE_ID, MEMBER_ROLE_ID, BLOCKED_ROLE_ID, LEFT_ROLE_ID];

export const deviceInfoSchema = v.object({ name: v.optional(text(60)), deviceType });

export const memberRecordSchema = v.object({
  deviceId: id,
  name: v.optional(text(60)),
  deviceType,
  joinedAt: isoTime,
  role: v.object({
    roleId: v.pipe(
      v.string(),
      v.check((roleId) => KNOWN_ROLES.includes(roleId)),
    ),
    reason: v.optional(text(100)),
  }),
  selfHostedServerDetails: v.optional(v.object({ baseUrl: text(2000) })),
  changedAt: isoTime,
  publicKey: v.optional(base64Of(32)),
});

const settingsSchema = v.object({
  name: v.optional(text(100)),
  projectDescription: v.optional(text(2000)),
  projectColor: v.optional(v.pipe(v.string(), v.regex(/^#[0-9A-Fa-f]{6}$/))),
  sendStats: v.optional(v.boolean()),
  defaultPresets: v.optional(v.object({ point: v.array(id), line: v.array(id) })),
  configMetadata: v.optional(v.object({ name: text(200), buildDate: v.string() })),
});

const hex64 = v.pipe(v.string(), v.regex(/^[0-9a-f]{64}$/));
const count = v.pipe(v.number(), v.integer(), v.minValue(0));

export const blobEntrySchema = v.object({
  driveId: id,
  type: v.picklist(['photo', 'audio', 'video']),
  variant: v.picklist(['original', 'preview', 'thumbnail']),
  name: id,
  mimeType: v.pipe(v.string(), v.regex(/^[a-z]+\/[A-Za-z0-9.+-]{1,100}$/)),
  size: count,
  hash: hex64,
  contentHash: hex64,
});

export const peerMessages = {
  /** The sender's own name or type changed. */
  'device-info': deviceInfoSchema,
  /** An invitation to join a project, answered with "invite-answer". */
  invite: v.object({
    inviteId: id,
    projectId: id,
    projectName: text(100),
    projectColor: v.optional(v.pipe(v.string(), v.regex(/^#[0-9A-Fa-f]{6}$/))),
    sendStats: v.boolean(),
    roleId: invitedRole,
  }),
  /** The sender withdrew its invite (or let it expire). */
  'invite-cancel': v.object({ inviteId: id }),
  /** A role the sender gave a member of a project, or its own leaving. */
  'member-change': v.object({ projectId: id, member: memberRecordSchema }),
  /**
   * The sender's exchange of a project: whether its own sync is on, whether it takes full media, and
   * the token its media server asks of this device for the project's blobs.
   */
  'sync-status': v.object({ projectId: id, isSyncEnabled: v.boolean(), isArchiveDevice: v.boolean(), blobToken: hex64 }),
  /** What the sender holds of a project, in pages; `reset` starts its whole list again. */
  'sync-have': v.object({
    projectId: id,
    reset: v.boolean(),
    versionIds: v.pipe(v.array(id), v.maxLength(5000)),
    blobs: v.pipe(v.array(blobEntrySchema), v.maxLength(5000)),
  }),
  /** The sender's project settings, and when they last changed there. */
  'sync-settings': v.object({ projectId: id, settings: settingsSchema, changedAt: isoTime }),
};

const envelope = {
  docId: id,
  versionId: id,
  originalVersionId: id,
  createdAt: isoTime,
  updatedAt: isoTime,
  createdBy: id,
  links: v.array(id),
  forks: v.array(id),
  deleted: v.boolean(),
};

/** A version with the proof of who wrote it, which every receiver checks whoever passed it on. */
const signedVersion = <S extends v.GenericSchema<string>>(schemaName: S) =>
  v.object({ version: v.looseObject({ ...envelope, schemaName }), proof: v.optional(versionProofSchema) });

/** What a device that joins a project takes from the device that invited it. */
export const projectJoinSchema = v.object({
  settings: settingsSchema,
  /** The joiner's own record as the inviter keeps it. */
  you: memberRecordSchema,
  members: v.array(memberRecordSchema),
  categories: v.object({
    presets: v.array(signedVersion(v.literal('preset'))),
    fields: v.array(signedVersion(v.literal('field'))),
    translations: v.array(
      v.object({
        docId: id,
        lang: text(35),
        texts: v.object({
          name: v.optional(v.string()),
          label: v.optional(v.string()),
          helperText: v.optional(v.string()),
          options: v.optional(v.record(v.string(), v.string())),
        }),
      }),
    ),
    icons: v.array(
      v.object({ iconId: id, variants: v.array(v.object({ mimeType: v.picklist(['image/svg+xml', 'image/png']), density: v.number() })) }),
    ),
  }),
});

/** At most this many versions in one request: each batch lands in one transaction. */
export const DOCS_PER_REQUEST = 500;

export const peerRequests = {
  /** A coordinator adds an archive server to a project: the server takes the project as a participant. */
  'archive-project': {
    body: v.object({ projectId: id, project: projectJoinSchema }),
    reply: v.object({ joined: v.literal(true) }),
  },
  /** A map share the sender offers this device; the map itself moves between the map servers. */
  'map-share': {
    body: v.object({
      share: v.looseObject({
        shareId: id,
        senderDeviceId: id,
        receiverDeviceId: id,
        mapShareUrls: v.pipe(v.array(text(2000)), v.minLength(1)),
      }),
    }),
    reply: v.object({ received: v.literal(true) }),
  },
  /** Versions of a project's documents that the asking device lacks. */
  'sync-docs': {
    body: v.object({ projectId: id, versionIds: v.pipe(v.array(id), v.maxLength(DOCS_PER_REQUEST)) }),
    reply: v.object({ docs: v.array(signedVersion(v.picklist(DOCUMENT_TYPES))) }),
  },
  /** The invitee's answer; accepting is answered with what it needs to join. */
  'invite-answer': {
    body: v.object({ inviteId: id, answer: v.picklist(['ACCEPT', 'REJECT']) }),
    reply: v.variant('status', [
      v.object({ status: v.literal('joined'), project: projectJoinSchema }),
      v.object({ status: v.literal('answered') }),
      v.object({ status: v.literal('not-pending') }),
    ]),
  },
};

export type PeerMessageKind = keyof typeof peerMessages;
export type PeerMessage<K extends PeerMessageKind> = v.InferOutput<(typeof peerMessages)[K]>;
export type PeerRequestKind = keyof typeof peerRequests;
export type PeerRequest<K extends PeerRequestKind> = v.InferOutput<(typeof peerRequests)[K]['body']>;
export type PeerReply<K extends PeerRequestKind> = v.InferOutput<(typeof peerRequests)[K]['reply']>;
export type ProjectJoinMessage = v.InferOutput<typeof projectJoinSchema>;
export type BlobEntryMessage = v.InferOutput<typeof blobEntrySchema>;
export type DeviceInfoMessage = v.InferOutput<typeof deviceInfoSchema>;
export type MemberRecordMessage = v.InferOutput<typeof memberRecordSchema>;
