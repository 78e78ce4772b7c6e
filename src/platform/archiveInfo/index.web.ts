import type { ArchiveInfoAnswer, FetchArchiveInfo } from './types';

// A page cannot pin an archive's certificate, and would refuse one that is self-signed: its own
// device asks instead, trusting the certificates the core trusts for archives.
export const fetchArchiveInfo: FetchArchiveInfo = async (url) => {
  const response = await fetch('/archiveInfo', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ url }),
  });
  // A TypeError, as fetch gives when no server answers.
  if (response.status !== 200) throw new TypeError(`The archive at ${url} cannot be reached (HTTP ${response.status})`);
  return (await response.json()) as ArchiveInfoAnswer;
};
