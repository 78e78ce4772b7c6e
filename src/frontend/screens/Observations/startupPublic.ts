// What code running at start (the first bundle, and Home's chunk before Home shows) may use of the
// observations area; the rest of what other areas use is in public.ts, which lazily fetched screens
// import: reached from here, it would bring all of it, the category grid's list included, into Home's chunk.
export { convertToLineString, type LinePoint } from '@/frontend/screens/Observations/convertToLineString';
export { useDraftObservationActions, useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
export { matchPreset } from '@/frontend/screens/Observations/matchPreset';
export { usePresetsQuery } from '@/frontend/screens/Observations/usePresetsQuery';
