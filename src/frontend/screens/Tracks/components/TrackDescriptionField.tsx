import { NotesInput } from '@/frontend/screens/Tracks/components/NotesInput';
import { useTrackActions, useTrackState } from '@/frontend/screens/Tracks/trackStore';

/** The stored track's notes, written to the store at every change so that they outlive the screen. */
export function TrackDescriptionField() {
  const description = useTrackState((state) => state.description);
  const { setDescription } = useTrackActions();
  return <NotesInput value={description} onChangeText={setDescription} />;
}
