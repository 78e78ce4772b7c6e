/*
 * Joins the notes input to the draft store: the tag's value goes in, and every edit writes the
 * whole text back. Clearing the field writes an empty string to the tag.
 */
import { DescriptionField } from '@/frontend/screens/Observations/editor/DescriptionField';
import { useDraftObservationActions, useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';

/** The notes field over the draft's "notes" tag. */
export function DraftNotesField() {
  const notes = useDraftObservationState((state) => state.value?.tags.notes);
  const { updateTag } = useDraftObservationActions();
  return <DescriptionField notes={notes} updateNotes={(text) => updateTag('notes', text)} />;
}
