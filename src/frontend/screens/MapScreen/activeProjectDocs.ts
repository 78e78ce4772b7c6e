// The active project's documents that the home tabs read; each read waits until its list is known.
import { useDocumentSummaries, useManyDocs, useObservationMapPoints } from '@tundrel/core-react';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

type MapDocType = 'observation' | 'remoteDetectionAlert';

function useActiveProjectDocs<D extends MapDocType>(docType: D) {
  const { projectId } = useActiveProject();
  return useManyDocs({ projectId, docType });
}

export const useObservations = () => useActiveProjectDocs('observation');
export const useRemoteDetectionAlerts = () => useActiveProjectDocs('remoteDetectionAlert');

/** The observations as the map draws them: id, position and tags only, a fraction of the whole documents. */
export function useObservationPoints() {
  const { projectId } = useActiveProject();
  return useObservationMapPoints({ projectId });
}

/** The observations as a list shows them: a fraction of the whole documents. */
export function useObservationSummaries() {
  const { projectId } = useActiveProject();
  return useDocumentSummaries({ projectId, docType: 'observation' });
}
