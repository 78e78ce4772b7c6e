// What code running at start (the first bundle, and Home's chunk before Home shows) may use of the
// tracks area; the rest of what other areas use is in public.ts, which lazily fetched screens import:
// reached from here, it would bring all of it into Home's chunk.
export { TrackBottomSheet } from '@/frontend/screens/Tracks/components/TrackBottomSheet';
export { TrackPermissionScreen } from '@/frontend/screens/Tracks/components/TrackPermissionScreen';
export { UserTooltipMarker } from '@/frontend/screens/Tracks/components/UserTooltipMarker';
export { useTracks, useTrackSummaries } from '@/frontend/screens/Tracks/trackDocs';
export { useTrackState } from '@/frontend/screens/Tracks/trackStore';
export { useTracking } from '@/frontend/screens/Tracks/useTracking';
