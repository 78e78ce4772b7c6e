/*
 * Builds the document values for a run and passes them as one batch to a create mutation of the
 * active project. Observations and alerts have a mutation each, so their pending states are
 * independent. Presets and device name come from the render that supplied `run`; the values
 * themselves are built when it is called.
 */
import { useCreateDocuments, useOwnDeviceInfo } from '@tundrel/core-react';

import { usePresetsQuery } from '@/frontend/screens/Observations/public';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

import { buildTestAlertValues } from './buildTestAlertValues';
import { testObservationValues } from './testObservationValues';

export interface ObservationRun {
  count: number;
  lon: number;
  lat: number;
  distanceKm: number;
}

/** The two runs of the test-data screen, each written through the core's batch writes. */
export function useCreateTestData() {
  const { projectId } = useActiveProject();
  const { data: device } = useOwnDeviceInfo();
  const { data: presets } = usePresetsQuery();
  const observations = useCreateDocuments({ projectId, docType: 'observation' });
  const alerts = useCreateDocuments({ projectId, docType: 'remoteDetectionAlert' });

  return {
    hasCategories: presets.length > 0,
    observations: {
      isPending: observations.status === 'pending',
      // With no presets, `categoryTags` is empty and the mutation gets an empty batch;
      // `hasCategories` tells the caller beforehand.
      run: (run: ObservationRun) =>
        observations.mutateAsync({
          values: testObservationValues({ ...run, categoryTags: presets.map(({ tags }) => tags), deviceName: device.name }),
        }),
    },
    alerts: {
      isPending: alerts.status === 'pending',
      run: ({ lon, lat }: { lon: number; lat: number }) => alerts.mutateAsync({ values: buildTestAlertValues(lon, lat) }),
    },
  };
}
