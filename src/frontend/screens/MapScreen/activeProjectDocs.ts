// The active project's documents that the map draws; each read waits until its list is known.
import { useManyDocs } from '@tundrel/core-react';
import { useIntl } from 'react-intl';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

type MapDocType = 'observation' | 'track' | 'remoteDetectionAlert' | 'preset';

function useActiveProjectDocs<D extends MapDocType>(docType: D, lang?: string) {
  const { projectId } = useActiveProject();
  return useManyDocs({ projectId, docType, lang });
}

export const useObservations = () => useActiveProjectDocs('observation');
export const useTracks = () => useActiveProjectDocs('track');
export const useRemoteDetectionAlerts = () => useActiveProjectDocs('remoteDetectionAlert');

/** The categories in the app's language. */
export function usePresetsQuery() {
  return useActiveProjectDocs('preset', useIntl().locale);
}
