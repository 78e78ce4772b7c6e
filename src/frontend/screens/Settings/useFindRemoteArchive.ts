import { useQuery } from '@tanstack/react-query';

import { fetchArchiveInfo } from '@/platform/archiveInfo';

/** What a remote archive answers at its "/info": {data: {name}}. */
async function probeRemoteArchive(url: string | undefined): Promise<string> {
  if (!url) throw new Error('no url');
  const answer = await fetchArchiveInfo(url);
  if (answer.status !== 200) throw new Error('Server should return a 200');
  const body: unknown = JSON.parse(answer.body);
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  const name = typeof data === 'object' && data !== null ? (data as { name?: unknown }).name : undefined;
  if (typeof name !== 'string' || name === '') throw new Error('Server responded with unexpected data');
  return name;
}

/**
 * Asks the server at `url` (its "/info" address) for its name. The cache keys it by the url alone,
 * outside the data hooks' keys, and the cache's own defaults decide retries and staleness.
 */
export function useFindRemoteArchive({ url }: { url?: string }) {
  return useQuery({
    queryKey: [url],
    queryFn: () => probeRemoteArchive(url),
    enabled: typeof url === 'string' && url !== '',
  });
}
