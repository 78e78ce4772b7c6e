import { useMemo } from 'react';

import { ActionsRow } from '@/frontend/screens/Observations/editor/ActionsRow';
import { useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';

/** The dock with the draft's category's fields, or none without a category. */
export function DraftActionsRow() {
  const fieldRefs = useDraftObservationState((state) => state.value?.presetRef?.fieldRefs);
  const fieldIds = useMemo(() => fieldRefs?.map((ref) => ref.docId), [fieldRefs]);
  return <ActionsRow fieldIds={fieldIds} />;
}
