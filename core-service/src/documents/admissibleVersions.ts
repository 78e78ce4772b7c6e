import type { SignedVersion, StoredDoc } from './documentStore';
import { stripEnvelope } from './documentStore';
import { validateDocument } from './validateDocument';
import { isProven } from './versionProof';

export interface VersionJudge {
  speaksFor(deviceId: string, publicKey: Buffer): boolean;
  /** Creators and coordinators of the project, who may change every document of it. */
  canManage(deviceId: string): boolean;
  /** A version this device already holds. */
  held(versionId: string): StoredDoc | undefined;
}

function problemOf({ version, proof }: SignedVersion, judge: VersionJudge, first: StoredDoc | undefined): string | undefined {
  validateDocument(version.schemaName, stripEnvelope(version));
  if (!proof) return 'it is not signed';
  if (!isProven(version, proof, judge.speaksFor)) return `it does not bear a valid signature of ${proof.signedBy}`;
  if (version.versionId === version.originalVersionId) {
    if (version.links.length > 0) return 'a first version replaces no other';
    return version.createdBy === proof.signedBy ? undefined : `${proof.signedBy} signed it but names ${version.createdBy} as its creator`;
  }
  if (!first || first.docId !== version.docId || first.schemaName !== version.schemaName)
    return 'the first version of its document is not held';
  if (first.createdBy !== version.createdBy || first.createdAt !== version.createdAt)
    return 'it names another creator than its document has';
  // The app's rule: a document's creator, or a coordinator, edits and deletes it.
  if (proof.signedBy !== first.createdBy && !judge.canManage(proof.signedBy)) {
    return `${proof.signedBy} may not change a ${version.schemaName} that ${first.createdBy} created`;
  }
  return undefined;
}

/**
 * The versions that another device passed on which this one may store, in their order: each signed
 * by the device that wrote it, a first version by the creator it names, a later one by that creator
 * or a coordinator. Whichever device relayed them, the rest go to `refuse` with the reason.
 */
export function admissibleVersions(
  incoming: readonly SignedVersion[],
  judge: VersionJudge,
  refuse: (versionId: string, why: string) => void,
): SignedVersion[] {
  const taken = new Map<string, StoredDoc>();
  return incoming.filter((signed) => {
    const { version } = signed;
    let problem: string | undefined;
    try {
      problem = problemOf(signed, judge, taken.get(version.originalVersionId) ?? judge.held(version.originalVersionId));
    } catch (error) {
      problem = (error as Error).message;
    }
    if (problem) refuse(version.versionId, problem);
    else taken.set(version.versionId, version);
    return problem === undefined;
  });
}
