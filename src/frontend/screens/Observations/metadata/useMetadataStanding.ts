import type { ObservationDoc } from '@tundrel/core-react';

import { useProjectMember } from '@/frontend/screens/Observations/useProjectMember';

/**
 * "manual" for a position typed in by hand; "verified" only where the app can vouch for the source,
 * a creator it knows as a member of the project; "unchecked" otherwise.
 */
export type MetadataStanding = 'manual' | 'verified' | 'unchecked';

export function useMetadataStanding({ metadata, createdBy }: Pick<ObservationDoc, 'metadata' | 'createdBy'>): MetadataStanding {
  const { isMember } = useProjectMember(createdBy);
  if (metadata?.manualLocation === true) return 'manual';
  return isMember ? 'verified' : 'unchecked';
}
