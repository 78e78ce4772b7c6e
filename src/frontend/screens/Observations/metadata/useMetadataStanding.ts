import { useManyMembers, type ObservationDoc } from '@tundrel/core-react';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

/**
 * "manual" for a position typed in by hand; "verified" only where the app can vouch for the source,
 * a creator it knows as a member of the project; "unchecked" otherwise.
 */
export type MetadataStanding = 'manual' | 'verified' | 'unchecked';

export function useMetadataStanding({ metadata, createdBy }: Pick<ObservationDoc, 'metadata' | 'createdBy'>): MetadataStanding {
  const { projectId } = useActiveProject();
  const { data: members } = useManyMembers({ projectId });
  if (metadata?.manualLocation === true) return 'manual';
  return members.some((member) => member.deviceId === createdBy) ? 'verified' : 'unchecked';
}
