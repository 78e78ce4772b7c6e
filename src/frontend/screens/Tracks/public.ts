// What the other areas may use of the tracks area; the rest of the folder is its own.
export { TrackAccordian } from '@/frontend/screens/Tracks/components/TrackAccordian';
export { TrackBottomSheet } from '@/frontend/screens/Tracks/components/TrackBottomSheet';
export { TrackPermissionScreen } from '@/frontend/screens/Tracks/components/TrackPermissionScreen';
export { TrackListItem } from '@/frontend/screens/Tracks/components/TrackListItem';
export { UserTooltipMarker } from '@/frontend/screens/Tracks/components/UserTooltipMarker';
export { findAssociatedTrack } from '@/frontend/screens/Tracks/trackLinks';
export { useTracks, useTrackSummaries } from '@/frontend/screens/Tracks/trackDocs';
export { useTrackActions, useTrackState } from '@/frontend/screens/Tracks/trackStore';
export type { TrackPoint } from '@/frontend/screens/Tracks/trackTypes';
export { useHasLineCategories } from '@/frontend/screens/Tracks/useHasLineCategories';
export { useTracking } from '@/frontend/screens/Tracks/useTracking';
