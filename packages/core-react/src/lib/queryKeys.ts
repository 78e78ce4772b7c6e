import type { QueryClient } from '@tanstack/react-query';
import { DEFAULT_MAP_ID, type DocumentType } from '@tundrel/core-contract';

/** The first element of every data-hook key; the app's `ROOT_QUERY_KEY` must stay equal to it. */
export const ROOT_QUERY_KEY = '@tundrel/core-react';

const R = ROOT_QUERY_KEY;

export const getDeviceInfoQueryKey = () => [R, 'client', 'device_info'] as const;
export const getIsArchiveDeviceQueryKey = () => [R, 'client', 'is_archive_device'] as const;

export const getInvitesQueryKey = () => [R, 'invites'] as const;
export const getInvitesByIdQueryKey = ({ inviteId }: { inviteId: string }) => [R, 'invites', { inviteId }] as const;

export const getMediaServerOriginQueryKey = () => [R, 'media_server_origin'] as const;

export const getMapQueryKey = ({ mapId }: { mapId: string }) => [R, 'maps', mapId] as const;
export const getMapInfoQueryKey = ({ mapId }: { mapId: string }) => [R, 'maps', mapId, 'info'] as const;
export const getStyleJsonUrlQueryKey = ({ mapId }: { mapId: string }) => [R, 'maps', mapId, 'stylejson_url'] as const;

export const getProjectsQueryKey = () => [R, 'projects'] as const;
export const getProjectByIdQueryKey = ({ projectId }: { projectId: string }) => [R, 'projects', projectId] as const;
export const getProjectSettingsQueryKey = ({ projectId }: { projectId: string }) => [R, 'projects', projectId, 'project_settings'] as const;
export const getProjectRoleQueryKey = ({ projectId }: { projectId: string }) => [R, 'projects', projectId, 'role'] as const;

/** Without `includeLeft` the key is the prefix of both member lists and of every single member. */
export function getMembersQueryKey({ projectId, includeLeft }: { projectId: string; includeLeft?: boolean }) {
  return includeLeft === undefined
    ? ([R, 'projects', projectId, 'members'] as const)
    : ([R, 'projects', projectId, 'members', { includeLeft }] as const);
}

export const getMemberByIdQueryKey = ({ projectId, deviceId }: { projectId: string; deviceId: string }) =>
  [R, 'projects', projectId, 'members', deviceId] as const;

export const getDocumentCreatedByQueryKey = ({ projectId, originalVersionId }: { projectId: string; originalVersionId: string }) =>
  [R, 'projects', projectId, 'document_created_by', originalVersionId] as const;

interface DocumentKeyArgs {
  projectId: string;
  docType: DocumentType;
}

export const getDocumentsQueryKey = ({ projectId, docType }: DocumentKeyArgs) => [R, 'projects', projectId, docType] as const;

export const getManyDocumentsQueryKey = ({
  projectId,
  docType,
  includeDeleted,
  lang,
}: DocumentKeyArgs & { includeDeleted?: boolean; lang?: string }) => [R, 'projects', projectId, docType, { includeDeleted, lang }] as const;

/** Lies under the observation documents, so that every write of an observation refreshes the map's points too. */
export const getObservationMapPointsQueryKey = ({ projectId }: { projectId: string }) =>
  [R, 'projects', projectId, 'observation', 'map_points'] as const;

/** Lie under their documents' keys, so that every write of an observation or a track refreshes the lists too. */
export const getDocumentSummariesQueryKey = ({ projectId, docType }: { projectId: string; docType: 'observation' | 'track' }) =>
  [R, 'projects', projectId, docType, 'summaries'] as const;

export const getDocumentByDocIdQueryKey = ({ projectId, docType, docId, lang }: DocumentKeyArgs & { docId: string; lang?: string }) =>
  [R, 'projects', projectId, docType, docId, { lang }] as const;

export const getDocumentByVersionIdQueryKey = ({
  projectId,
  docType,
  versionId,
  lang,
}: DocumentKeyArgs & { versionId: string; lang?: string }) => [R, 'projects', projectId, docType, versionId, { lang }] as const;

/** A map's answers go stale together with the default map's, whose style may point at it. */
export async function invalidateMapQueries(queryClient: QueryClient, { mapId }: { mapId: string }): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: getMapQueryKey({ mapId }) }),
    queryClient.invalidateQueries({ queryKey: getMapQueryKey({ mapId: DEFAULT_MAP_ID }) }),
  ]);
}
