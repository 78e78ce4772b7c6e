import type { AuthState } from '@/frontend/screens/Passcode/public';

export interface UnfinishedWork {
  authState: AuthState;
  draft: { value: object | null; id?: { docId: string } | null };
  track: { isTracking: boolean; pointCount: number; hasPreset: boolean };
}

export type ResumeRoute =
  | { name: 'ObservationCategoryChooser' | 'ObservationEdit' | 'ObservationCreate' | 'SaveTrack' }
  | { name: 'TrackCategoryChooser'; params: { trackAction: 'saveNew' } };

const hasPresetRef = (value: object) => 'presetRef' in value && value.presetRef != null;

/**
 * The screen that picks up unfinished work when the map gains focus: a draft observation first,
 * else a stopped track that is not saved; nothing in the data-hiding mode.
 */
export function chooseResumeRoute({ authState, draft, track }: UnfinishedWork): ResumeRoute | undefined {
  if (authState === 'obscured') return undefined;
  if (draft.value) {
    if (!hasPresetRef(draft.value)) return { name: 'ObservationCategoryChooser' };
    return { name: draft.id?.docId ? 'ObservationEdit' : 'ObservationCreate' };
  }
  if (track.isTracking || track.pointCount === 0) return undefined;
  return track.hasPreset ? { name: 'SaveTrack' } : { name: 'TrackCategoryChooser', params: { trackAction: 'saveNew' } };
}
