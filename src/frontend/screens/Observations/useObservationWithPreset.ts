import { useSingleDocByDocId } from '@tundrel/core-react';
import { useMemo } from 'react';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { matchPreset } from '@/frontend/screens/Observations/matchPreset';
import { usePresetsQuery } from '@/frontend/screens/Observations/usePresetsQuery';

/** A saved observation and the category its tags match best, among all categories; waits for both reads. */
export function useObservationWithPreset(observationId: string) {
  const { projectId } = useActiveProject();
  const { data: observation } = useSingleDocByDocId({ projectId, docType: 'observation', docId: observationId });
  const { data: presets } = usePresetsQuery();
  const preset = useMemo(() => matchPreset(observation.tags, presets), [observation.tags, presets]);
  return { observation, preset };
}
