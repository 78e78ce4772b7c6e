/*
 * Turns a press on the check mark into a stored observation. The press reads the draft and judges
 * its position: a typed-in or accurate one goes straight to the save, while a missing or weak one
 * first raises a dialog whose Save button leads to the same function. The save stores attachments,
 * creates the document with them, links it to a running track, then clears the draft and returns
 * home. An error on the way opens the error sheet and leaves the draft in place.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCreateDocument } from '@tundrel/core-react';
import { useIntl } from 'react-intl';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { STORAGE_QUERY_KEY } from '@/frontend/shell/storage/useStorageReadingQuery';
import { useSingleRun } from '@/frontend/lib/useSingleRun';
import { useAuthContext } from '@/frontend/screens/Passcode/public';
import { useTrackActions, useTrackState } from '@/frontend/screens/Tracks/public';
import { useDraftObservationActions, useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { checkPosition } from '@/frontend/screens/Observations/save/checkPosition';
import { returnHomeTab } from '@/frontend/screens/Observations/save/returnHomeTab';
import { createSaveMessages as m } from '@/frontend/screens/Observations/save/saveMessages';
import { SaveCheckButton } from '@/frontend/screens/Observations/save/SaveCheckButton';
import { toObservationValue } from '@/frontend/screens/Observations/save/toObservationValue';
import { useSaveUnsavedAttachments } from '@/frontend/screens/Observations/save/useSaveUnsavedAttachments';
import { useShowError } from '@/frontend/shell/navigation/useShowError';
import { showAlert } from '@/platform/alert';

const FALLBACK_MESSAGE = 'Error creating an observation';

/** The create screen's check mark: asks about a missing or weak position, then stores the draft and goes home. */
export function ObservationCreateSaveButton() {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  const queryClient = useQueryClient();
  const { projectId } = useActiveProject();
  const { authState } = useAuthContext();
  const isTracking = useTrackState((state) => state.isTracking);
  const { addNewObservation } = useTrackActions();
  const value = useDraftObservationState((state) => state.value);
  const unsavedAttachments = useDraftObservationState((state) => state.unsavedAttachments);
  const { clearDraft } = useDraftObservationActions();
  const { saveAttachments, isPending: attachmentsPending } = useSaveUnsavedAttachments(projectId);
  const createDocument = useCreateDocument({ docType: 'observation', projectId });
  const showError = useShowError();

  const goHome = (tab: 'Camera' | 'Map') => navigation.popTo('Home', { screen: tab });

  // A second press before the first save's mutations show as pending must not save again.
  const save = useSingleRun(async (draft: NonNullable<typeof value>, attachments: NonNullable<typeof unsavedAttachments>) => {
    // In this mode nothing reaches the core: the draft and its attachments are dropped, and the
    // user lands on the Map tab whichever tab was showing before.
    if (authState === 'obscured') {
      clearDraft();
      goHome('Map');
      return;
    }
    try {
      // Attachments come first because the document's value lists them; if one fails, no
      // observation is created.
      const newAttachments = await saveAttachments(attachments);
      const created = await createDocument.mutateAsync({ value: toObservationValue(draft, newAttachments) });
      if (isTracking) addNewObservation({ docId: created.docId, versionId: created.versionId });
      void queryClient.invalidateQueries({ queryKey: STORAGE_QUERY_KEY });
      // Read before leaving, while the state still shows which tab lies under this screen.
      const tab = returnHomeTab(navigation.getState());
      clearDraft();
      goHome(tab);
    } catch (error) {
      showError(error, FALLBACK_MESSAGE);
    }
  });

  const press = () => {
    // The screen exists only with a draft; without one there is nothing to save.
    if (!value) return;
    // The dialog's Save button holds on to these values, so it stores the draft as it was when the
    // check mark was pressed.
    const draft = value;
    const attachments = unsavedAttachments ?? [];
    // Typed-in coordinates pass whatever their accuracy. Otherwise 9.9 m saves at once, while 10 m
    // or an unknown accuracy counts as low and asks.
    const quality = draft.metadata.manualLocation ? 'satisfactory' : checkPosition(draft.metadata.position);
    if (quality === 'satisfactory') {
      save(draft, attachments);
      return;
    }
    const [title, message] = quality === 'none' ? [m.noGpsTitle, m.noGpsDesc] : [m.weakGpsTitle, m.weakGpsDesc];
    showAlert(t(title), t(message), [
      { text: t(m.saveAnyway), style: 'default', onPress: () => save(draft, attachments) },
      { text: t(m.manualEntry), style: 'default', onPress: () => navigation.navigate('ManualGpsScreen') },
      // Dismissing the dialog keeps waiting too, never opening the manual entry by itself.
      { text: t(m.keepWaiting), style: 'cancel' },
    ]);
  };

  // The spinner spans both stages, the attachments and then the document.
  return <SaveCheckButton onPress={press} loading={attachmentsPending || createDocument.status === 'pending'} />;
}
