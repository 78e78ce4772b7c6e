/*
 * Lays out the screen on which a new observation is made, with the draft actions docked below the
 * scrolled content. The screen keeps no state of its own: it reads the category reference and the
 * presence of an attachment list from the draft store, and gives the notes field and the strip no
 * draft data as props. It therefore has to be rendered inside the draft provider, since the draft
 * hook throws without one.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { createMessages as m } from '@/frontend/screens/Observations/create/createMessages';
import { LiveLocationView } from '@/frontend/screens/Observations/create/LiveLocationView';
import { useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { CategoryCard } from '@/frontend/screens/Observations/editor/CategoryCard';
import { DraftActionsRow } from '@/frontend/screens/Observations/editor/DraftActionsRow';
import { DraftAttachmentStrip } from '@/frontend/screens/Observations/editor/DraftAttachmentStrip';
import { DraftNotesField } from '@/frontend/screens/Observations/editor/DraftNotesField';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';

/** A new observation being put together: its category, position, notes and attachments. */
export function ObservationCreate() {
  const { formatMessage: t } = useIntl();
  const preset = useDraftObservationState((state) => state.value?.presetRef);
  // Null means there is no list at all, while an empty array still counts as one and mounts the
  // strip.
  const hasAttachmentList = useDraftObservationState((state) => state.unsavedAttachments !== null);
  return (
    <ScreenContentWithDock testID="OBS.create-obs" dockContent={<DraftActionsRow />} contentContainerStyle={styles.content}>
      <CategoryCard preset={preset} defaultName={t(m.observation)}>
        <LiveLocationView />
      </CategoryCard>
      <DraftNotesField />
      {hasAttachmentList ? <DraftAttachmentStrip image="preview" /> : null}
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: WHITE, flexGrow: 1 },
});
