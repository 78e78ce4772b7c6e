/*
 * Lays out the edit screen over the shared draft store. Each selector takes one part of the draft,
 * and the category card, notes field, strip and dock get no draft object handed down; the notes
 * field, strip and dock read the store themselves. Saved attachments reach the strip as a render
 * function, because the tile size is known only inside the strip's scroll view.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { SavedAttachmentTiles } from '@/frontend/screens/Observations/attachments/SavedAttachmentTiles';
import { useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { editMessages as m } from '@/frontend/screens/Observations/edit/editMessages';
import { CategoryCard } from '@/frontend/screens/Observations/editor/CategoryCard';
import { DraftActionsRow } from '@/frontend/screens/Observations/editor/DraftActionsRow';
import { DraftAttachmentStrip } from '@/frontend/screens/Observations/editor/DraftAttachmentStrip';
import { DraftNotesField } from '@/frontend/screens/Observations/editor/DraftNotesField';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';

/** A saved observation being changed: its category, notes, saved attachments and new ones; its position stays as saved. */
export function ObservationEdit() {
  const { formatMessage: t } = useIntl();
  const preset = useDraftObservationState((state) => state.value?.presetRef);
  // An empty list counts as present here: Boolean([]) is true and [] !== null, so only a missing
  // saved list together with null unsaved attachments hides the strip.
  const hasStrip = useDraftObservationState((state) => Boolean(state.value?.attachments) || state.unsavedAttachments !== null);
  const observationId = useDraftObservationState((state) => state.id?.docId);
  const saved = useDraftObservationState((state) => state.value?.attachments);
  // The strip calls this with its tile size and draws the result before the unsaved tiles. Without
  // an id or a saved list it adds nothing.
  const renderSavedTiles = (size: number) =>
    observationId && saved ? <SavedAttachmentTiles observationId={observationId} attachments={saved} size={size} /> : null;
  return (
    <ScreenContentWithDock dockContent={<DraftActionsRow />} contentContainerStyle={styles.content}>
      <CategoryCard preset={preset} defaultName={t(m.observation)} />
      <DraftNotesField />
      {hasStrip ? <DraftAttachmentStrip image="thumbnail" renderSavedTiles={renderSavedTiles} /> : null}
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: WHITE, flexGrow: 1 },
});
