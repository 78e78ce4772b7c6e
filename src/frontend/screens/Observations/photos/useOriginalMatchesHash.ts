import { useQuery } from '@tanstack/react-query';

import { sha256Hex } from '@/frontend/lib/hex';
import { useAttachmentUrlQuery } from '@/frontend/screens/Observations/attachments/useAttachmentUrlQuery';
import type { ObservationAttachment } from '@/frontend/screens/Observations/records';

const originalHashCheckKey = (url: string, hash: string) => ['photoOriginalHashCheck', url, hash] as const;

// An original that cannot be read here (not yet received, removed) is simply not vouched for.
async function originalMatchesHash(url: string, hash: string): Promise<boolean> {
  const response = await fetch(url);
  if (!response.ok) return false;
  return (await sha256Hex(await response.arrayBuffer())) === hash;
}

/**
 * Whether the original on the media server is the one the observation recorded: its SHA-256 equals the
 * attachment's hash. False until the check has run, and when it cannot run.
 */
export function useOriginalMatchesHash(photo: ObservationAttachment): boolean {
  const { url } = useAttachmentUrlQuery(photo, 'original');
  const { data } = useQuery({
    queryKey: originalHashCheckKey(url, photo.hash),
    queryFn: () => originalMatchesHash(url, photo.hash),
    // A blob's bytes never change under its name.
    staleTime: Infinity,
    retry: false,
  });
  return data === true;
}
