// What the other areas may use of the observations area; the rest of the folder is its own.
export { CategoryGrid } from '@/frontend/screens/Observations/categories/CategoryGrid';
export { PresetCircleIcon } from '@/frontend/screens/Observations/categories/PresetCircleIcon';
export { PresetView } from '@/frontend/screens/Observations/categories/PresetView';
export { PositionLine } from '@/frontend/screens/Observations/create/PositionLine';
export { convertToLineString, type LinePoint } from '@/frontend/screens/Observations/convertToLineString';
export { useDraftObservationActions, useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
export { ObservationListItem } from '@/frontend/screens/Observations/list/ObservationListItem';
export { matchPreset } from '@/frontend/screens/Observations/matchPreset';
export type { PhotoCaptureMetadata } from '@/frontend/screens/Observations/records';
export { useCanEditOrDelete, useCheckEditRightsNow } from '@/frontend/screens/Observations/useCanEditOrDelete';
export { usePresetsQuery } from '@/frontend/screens/Observations/usePresetsQuery';
