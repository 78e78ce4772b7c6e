import { useHasLineCategories } from '@/frontend/screens/Tracks/useHasLineCategories';
import { useTracking } from '@/frontend/screens/Tracks/useTracking';
import { useTrackState } from '@/frontend/screens/Tracks/trackStore';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';

/** A recording is kept for saving only once longer than this (kilometres); exactly this is not enough. */
export const MIN_SAVED_DISTANCE_KM = 0.001;

/**
 * Stopping a recording: whether its running distance, as last drawn, is long enough to save, and the
 * end that leads into the save flow (the category step when the project has line categories).
 */
export function useStopRecording() {
  const distance = useTrackState((state) => state.distance);
  const hasLineCategories = useHasLineCategories();
  const { endTracking } = useTracking();
  const navigation = useNavigationFromRoot();

  const endAndSave = (how: 'navigate' | 'replace') => {
    endTracking();
    const open = how === 'navigate' ? navigation.navigate : navigation.replace;
    if (hasLineCategories) open('TrackCategoryChooser', { trackAction: 'saveNew' });
    else open('SaveTrack', undefined);
  };
  return { canSave: distance > MIN_SAVED_DISTANCE_KM, endAndSave, endTracking };
}
