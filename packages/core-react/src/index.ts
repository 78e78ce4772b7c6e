// The data-hooks package: the core client's context, cache keys and the hooks screens read and change data through;
// what the start-up reads comes from its start-up entry, whose names this entry gives as well.
export * from '../startup';
export { useExportGeoJSON, useExportZipFile, useImportProjectCategories, useImportProjectConfig } from './hooks/projectFiles';
export {
  useAddServerPeer,
  useDocumentCreatedBy,
  useManyMembers,
  useRemoveMember,
  useRemoveServerPeer,
  useSingleMember,
} from './hooks/members';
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
export { GEOMETRY_FOR_DATA_TYPE, getPresetsSelection, sortByName, type PresetDataType } from './lib/presetsSelection';
export { getBlobUrl, getIconUrl, ICON_EXTENSIONS, PLACEHOLDER_BLOB_ID, type IconUrlOptions } from './lib/mediaUrls';
export { getDataSyncCountForDevice, getSyncStore, SyncStore } from './lib/syncStore';
export { useGetCustomMapInfo, useImportCustomMapFile, useMapStyleUrl, useRemoveCustomMapFile, type CustomMapInfo } from './hooks/maps';
