import { useQueryClient } from '@tanstack/react-query';
import { useSingleDocByDocId, useUpdateDocument } from '@tundrel/core-react';
import { useIntl } from 'react-intl';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { STORAGE_QUERY_KEY } from '@/frontend/shell/storage/useStorageReadingQuery';
import { useDraftObservationActions, useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { editMessages as m } from '@/frontend/screens/Observations/edit/editMessages';
import { SaveCheckButton } from '@/frontend/screens/Observations/save/SaveCheckButton';
import { toObservationValue } from '@/frontend/screens/Observations/save/toObservationValue';
import { useSaveUnsavedAttachments } from '@/frontend/screens/Observations/save/useSaveUnsavedAttachments';
import { useSingleRun } from '@/frontend/lib/useSingleRun';
import { useCheckEditRightsNow } from '@/frontend/screens/Observations/useCanEditOrDelete';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

const FALLBACK_MESSAGE = 'Error saving edited observation';

/** The edit screen's check mark: stores the new attachments and writes the changes as a new version, then goes back. */
export function ObservationEditSaveButton() {
  const docId = useDraftObservationState((state) => state.id?.docId);
  const showError = useShowError();
  const reportFailure = (error: unknown) => showError(error, FALLBACK_MESSAGE);
  // The screen exists only with an edit draft; without one a press says so rather than failing silently.
  if (!docId)
    return <SaveCheckButton loading={false} onPress={() => reportFailure(new Error('no observation saved in persisted state'))} />;
  return <EditSaveButton docId={docId} reportFailure={reportFailure} />;
}

function EditSaveButton({ docId, reportFailure }: { docId: string; reportFailure: (error: unknown) => void }) {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  const queryClient = useQueryClient();
  const { projectId } = useActiveProject();
  const { data: stored } = useSingleDocByDocId({ projectId, docType: 'observation', docId });
  const checkRightsNow = useCheckEditRightsNow();
  const value = useDraftObservationState((state) => state.value);
  const versionId = useDraftObservationState((state) => state.id?.versionId);
  const unsavedAttachments = useDraftObservationState((state) => state.unsavedAttachments);
  const { clearDraft } = useDraftObservationActions();
  const { saveAttachments, isPending } = useSaveUnsavedAttachments(projectId);
  const update = useUpdateDocument({ docType: 'observation', projectId });

  // The rights check's round trip comes before any mutation is pending: a second press must not update the same version again.
  const press = useSingleRun(async () => {
    try {
      if (!value) throw new Error('no observation saved in persisted state');
      if (!versionId) throw new Error('Cannot update a unsaved observation (must create one)');
      // A role taken away during the edit must not still allow the change.
      if (!(await checkRightsNow(stored.createdBy))) throw new Error(t(m.editNotAllowed));
      const newAttachments = await saveAttachments(unsavedAttachments ?? []);
      const next = toObservationValue(value, newAttachments);
      // Tags that match no category must not lose the category the observation was saved with.
      const presetRef = next.presetRef ?? stored.presetRef;
      await update.mutateAsync({ versionId, value: { ...next, ...(presetRef ? { presetRef } : {}) } });
      void queryClient.invalidateQueries({ queryKey: STORAGE_QUERY_KEY });
      clearDraft();
      navigation.goBack();
    } catch (error) {
      reportFailure(error);
    }
  });

  return <SaveCheckButton onPress={press} loading={isPending || update.status === 'pending'} />;
}
