/*
 * Asks the archive directly and hands back any HTTP status unjudged.
 */
import type { FetchArchiveInfo } from './types';

export const fetchArchiveInfo: FetchArchiveInfo = async (url) => {
  const response = await fetch(url);
  return { status: response.status, body: await response.text() };
};
