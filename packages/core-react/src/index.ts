// The data-hooks package: the core client's context, cache keys and the hooks screens read and change data through.
export { ClientApiContext, ClientApiProvider, useClientApi } from './contexts/ClientApi';
export { ownDeviceInfoQuery, useIsArchiveDevice, useOwnDeviceInfo, useSetIsArchiveDevice, useSetOwnDeviceInfo } from './hooks/client';
export {
  manyProjectsQuery,
  projectSettingsQuery,
  singleProjectQuery,
  useCreateProject,
  useLeaveProject,
  useManyProjects,
  useProjectSettings,
  useSingleProject,
  useUpdateProjectSettings,
} from './hooks/projects';
export { useExportGeoJSON, useExportZipFile, useImportProjectCategories, useImportProjectConfig } from './hooks/projectFiles';
export {
  useAddServerPeer,
  useDocumentCreatedBy,
  useManyMembers,
  useRemoveMember,
  useRemoveServerPeer,
  useSingleMember,
} from './hooks/members';
export { ownRoleQuery, useChangeMemberRole, useOwnRoleInProject, useProjectOwnRoleChangeListener } from './hooks/roles';
export {
  documentSummariesQuery,
  useCreateDocument,
  useCreateDocuments,
  useDeleteDocument,
  useDocumentSummaries,
  useManyDocs,
  useObservationMapPoints,
  useSingleDocByDocId,
  useSingleDocByVersionId,
  useUpdateDocument,
  type DocumentOf,
  type DocumentValueOf,
  type NewDocumentValue,
  type SummaryOf,
} from './hooks/documents';
export { usePresetsSelection } from './hooks/presets';
export { useAttachmentUrl, useCreateBlob, useIconUrl } from './hooks/blobs';
export {
  useConnectSyncServers,
  useDataSyncProgress,
  useDisconnectSyncServers,
  useSetAutostopDataSyncTimeout,
  useStartSync,
  useStopSync,
  useSyncState,
} from './hooks/sync';
export {
  manyInvitesQuery,
  useAcceptInvite,
  useManyInvites,
  useRejectInvite,
  useRequestCancelInvite,
  useSendInvite,
  useSingleInvite,
} from './hooks/invites';
export * from './lib/queryKeys';
export { baseMutationOptions, baseQueryOptions, filterMutationResult, filterQueryResult } from './lib/queryOptions';
export { GEOMETRY_FOR_DATA_TYPE, getPresetsSelection, sortByName, type PresetDataType } from './lib/presetsSelection';
export { getBlobUrl, getIconUrl, ICON_EXTENSIONS, PLACEHOLDER_BLOB_ID, type IconUrlOptions } from './lib/mediaUrls';
export { getDataSyncCountForDevice, getSyncStore, SyncStore } from './lib/syncStore';
export {
  BLOCKED_ROLE_ID,
  COORDINATOR_ROLE_ID,
  CREATOR_ROLE_ID,
  LEFT_ROLE_ID,
  MEMBER_ROLE_ID,
  NO_ROLE_ID,
  CUSTOM_MAP_ID,
  DEFAULT_MAP_ID,
  FALLBACK_MAP_ID,
  DeclineReason,
  DocAlreadyDeletedError,
  getErrorCode,
  InvalidStatusTransitionError,
  MapShareCanceledError,
  MapShareErrorCode,
  type BlobId,
  type CreatedBlob,
  type DeviceInfo,
  type DocumentType,
  type ExportOptions,
  type FieldDoc,
  type Invite,
  type InviteResponse,
  type LocalPeer,
  type DocumentRef,
  type MemberRole,
  type ObservationAttachment,
  type ObservationDoc,
  type ObservationPoint,
  type ObservationValue,
  type OwnRoleChangeEvent,
  type PeerSyncState,
  type Position,
  type PresetDoc,
  type ProjectApi,
  type ProjectMember,
  type ProjectSettingsDoc,
  type ProjectSummary,
  type RemoteDetectionAlertDoc,
  type SyncState,
  type TagValue,
  type TrackDoc,
  type TundrelCoreApi,
} from '@tundrel/core-contract';
export { CLOSED_CODE, TIMEOUT_CODE } from '@tundrel/rpc';
export { TundrelCoreProvider, type TundrelCoreProviderProps } from './contexts/TundrelCoreProvider';
export { HTTPError, isHTTPError } from './lib/http';
export type { MapShare, MapShareStatus } from './lib/mapShareStatus';
export { useGetCustomMapInfo, useImportCustomMapFile, useMapStyleUrl, useRemoveCustomMapFile, type CustomMapInfo } from './hooks/maps';
export {
  useAbortReceivedMapShareDownload,
  useCancelSentMapShare,
  useDeclineReceivedMapShare,
  useDownloadReceivedMapShare,
  useManyReceivedMapShares,
  useSendMapShare,
  useSingleReceivedMapShare,
  useSingleSentMapShare,
} from './hooks/mapShares';
