import type { IncomingMessage } from 'node:http';

import type { IconMime, IconStore, IconVariant } from '../categories/iconStore';
import type { CoreContext } from '../context';
import { admissibleVersions, type VersionJudge } from '../documents/admissibleVersions';
import type { DocumentStore, SignedVersion } from '../documents/documentStore';
import type { Translations } from '../documents/translations';
import { ErrorCode, coreError } from '../errors';
import { checkPeerUrl, peerRequest } from '../mapShares/peerRequest';
import type { ProjectJoinMessage } from '../peers/peerMessages';
import type { MemberChanges } from './memberChanges';
import type { MemberRecord, MemberStore } from './memberStore';
import type { ProjectStore } from './projectStore';
import type { Roster } from './roster';

/** Bytes of category icons a joining device takes at most, as for an imported categories file. */
const MAX_ICON_BYTES = 20 * 1024 * 1024;

interface JoinParts {
  context: CoreContext;
  projects: ProjectStore;
  members: MemberStore;
  documents: DocumentStore;
  translations: Translations;
  icons: IconStore;
  roster: Roster;
  changes: MemberChanges;
  judge(projectId: string): VersionJudge;
  log(text: string): void;
}

export interface JoinOrigin {
  inviterId: string;
  /** The inviter's HTTP origin, where the category icons are fetched. */
  origin: string;
  /** The role the inviter offered; the reply must give this device that role. */
  roleId: string;
}

const iconPath = (projectId: string, iconId: string, mimeType: IconMime, density: number) =>
  `/icons/${projectId}/${iconId}/medium${density === 1 ? '' : `@${density}x`}.${mimeType === 'image/svg+xml' ? 'svg' : 'png'}`;

async function readBytes(body: IncomingMessage, budget: { left: number }): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of body) {
    budget.left -= (chunk as Buffer).length;
    if (budget.left < 0) {
      body.destroy();
      throw coreError(ErrorCode.invalidArgument, 'The categories of the project are too large to copy');
    }
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * What a device joining a project copies from the device that invited it: the settings, the members
 * and the categories, kept as they are there (the same document versions), so that both devices hold
 * one set. Icons come over HTTP from the inviter's media server, never through the link.
 */
export function createProjectJoin(parts: JoinParts) {
  const { context, projects, members, documents, translations, icons, roster, changes, log } = parts;
  const readableDocs = (projectId: string, join: ProjectJoinMessage, inviterId: string) =>
    admissibleVersions(
      [...join.categories.presets, ...join.categories.fields] as SignedVersion[],
      parts.judge(projectId),
      (versionId, why) => log(`Refused version ${versionId} from ${inviterId}: ${why}`),
    );

  /**
   * A project this device holds, open or left, is never rewritten by a reply: the inviter's account
   * of roles counts as role changes it reports, and its categories add only versions not held yet.
   * Settings and icons reach the device through the exchange, under its own rules.
   */
  const rejoin = (projectId: string, join: ProjectJoinMessage, inviterId: string) => {
    if (!roster.canManage(projectId, inviterId)) {
      throw coreError(ErrorCode.notAllowed, `Device ${inviterId} is not a coordinator of the project it invited this device to`);
    }
    const docs = readableDocs(projectId, join, inviterId);
    context.db.transaction(() => {
      if (projects.find(projectId)) changes.take(projectId, inviterId, join.you);
      else projects.rejoin(projectId, { ...join.you.role, changedAt: join.you.changedAt, changedBy: inviterId });
      for (const member of join.members) {
        const held = members.find(projectId, member.deviceId);
        const same = held?.role.roleId === member.role.roleId;
        if (member.deviceId !== context.deviceId && member.deviceId !== inviterId && !same) changes.take(projectId, inviterId, member);
      }
      documents.adopt(projectId, docs);
    })();
  };

  const signedHeads = (projectId: string, schemaName: 'preset' | 'field') =>
    documents.versionsForPeer(
      projectId,
      documents.list(projectId, schemaName, false).map((doc) => doc.versionId),
    );

  return {
    /** On the inviting device: the project as `joinerId`, just admitted, takes it. */
    snapshot(projectId: string, joinerId: string): ProjectJoinMessage {
      const project = projects.require(projectId);
      const message = ({ changedBy: _by, ...record }: MemberRecord) => record;
      const others = members.list(projectId).filter((member) => member.deviceId !== joinerId);
      return {
        settings: project.settings,
        you: message(members.find(projectId, joinerId)!),
        members: [roster.ownMember(project), ...others].map(message),
        categories: {
          presets: signedHeads(projectId, 'preset') as ProjectJoinMessage['categories']['presets'],
          fields: signedHeads(projectId, 'field') as ProjectJoinMessage['categories']['fields'],
          translations: translations.list(projectId),
          icons: icons.index(projectId),
        },
      };
    },

    /** On the invited device: takes the project in, with the role it was invited to. */
    async install(projectId: string, join: ProjectJoinMessage, { inviterId, origin, roleId }: JoinOrigin) {
      if (join.you.deviceId !== context.deviceId || join.you.role.roleId !== roleId) {
        throw coreError(ErrorCode.notAllowed, 'The inviting device answered with another role than the one it offered');
      }
      if (projects.knows(projectId)) return rejoin(projectId, join, inviterId);
      const budget = { left: MAX_ICON_BYTES };
      const iconData: { iconId: string; variants: IconVariant[] }[] = [];
      for (const { iconId, variants } of join.categories.icons) {
        const fetched = [];
        for (const { mimeType, density } of variants) {
          const answer = await peerRequest(checkPeerUrl(`${origin}${iconPath(projectId, iconId, mimeType, density)}`));
          if (answer.status !== 200)
            throw coreError(ErrorCode.peerNotFound, `The inviting device did not give the category icon ${iconId}`);
          fetched.push({ mimeType, density, data: await readBytes(answer.body, budget) });
        }
        iconData.push({ iconId, variants: fetched });
      }
      const docs = readableDocs(projectId, join, inviterId);
      const ownRole = { ...join.you.role, changedAt: join.you.changedAt, changedBy: inviterId };

      context.db.transaction(() => {
        projects.create(join.settings, { projectId, ownRole, joinedAt: join.you.joinedAt });
        projects.writeSettings(projectId, join.settings);
        documents.adopt(projectId, docs);
        for (const { docId, lang, texts } of join.categories.translations) translations.set(projectId, docId, lang, texts);
        icons.removeAll(projectId);
        for (const { iconId, variants } of iconData) icons.add(projectId, iconId, variants);
        for (const member of join.members) {
          if (member.deviceId !== context.deviceId) members.put(projectId, { ...member, changedBy: inviterId });
        }
      })();
    },
  };
}

export type ProjectJoin = ReturnType<typeof createProjectJoin>;
