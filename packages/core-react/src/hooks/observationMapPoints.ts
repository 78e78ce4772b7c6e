import { useSuspenseQuery } from '@tanstack/react-query';

import { getObservationMapPointsQueryKey } from '../lib/queryKeys';
import { baseQueryOptions, pickQueryResult } from '../lib/queryOptions';
import { useSingleProject } from './projects';

/**
 * The project's observations that have a position, in the light form the map draws (id, position, tags):
 * a fraction of the whole documents at thousands of observations.
 */
export function useObservationMapPoints({ projectId }: { projectId: string }) {
  const { data: project } = useSingleProject({ projectId });
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      queryKey: getObservationMapPointsQueryKey({ projectId }),
      queryFn: () => project.observation.getMapPoints(),
    }),
  );
}
