// The start-up entry of the data-hooks package: the client's context and the core's providers, the
// cache keys and defaults, and the resources the first screen reads (the device, projects, roles,
// invites and received map shares). Code that runs at start imports this entry: the package's main
// entry adds every other resource, which lazily fetched screens use, and would bring them all along.
export { ClientApiContext, ClientApiProvider, useClientApi } from './src/contexts/ClientApi';
export { ownDeviceInfoQuery, useIsArchiveDevice, useOwnDeviceInfo, useSetIsArchiveDevice, useSetOwnDeviceInfo } from './src/hooks/client';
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
} from './src/hooks/projects';
export { ownRoleQuery, useChangeMemberRole, useOwnRoleInProject, useProjectOwnRoleChangeListener } from './src/hooks/roles';
export {
  manyInvitesQuery,
  useAcceptInvite,
  useManyInvites,
  useRejectInvite,
  useRequestCancelInvite,
  useSendInvite,
  useSingleInvite,
} from './src/hooks/invites';
export * from './src/lib/queryKeys';
export { baseMutationOptions, baseQueryOptions, filterMutationResult, filterQueryResult } from './src/lib/queryOptions';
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
export { TundrelCoreProvider, type TundrelCoreProviderProps } from './src/contexts/TundrelCoreProvider';
export { HTTPError, isHTTPError } from './src/lib/http';
export type { MapShare, MapShareStatus } from './src/lib/mapShareStatus';
export {
  useAbortReceivedMapShareDownload,
  useCancelSentMapShare,
  useDeclineReceivedMapShare,
  useDownloadReceivedMapShare,
  useManyReceivedMapShares,
  useSendMapShare,
  useSingleReceivedMapShare,
  useSingleSentMapShare,
} from './src/hooks/mapShares';
