// What the other areas may use of the observations area; the rest of the folder is its own.
export { useDraftObservationActions, useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
export type { PhotoCaptureMetadata } from '@/frontend/screens/Observations/records';
