import type { BlobId } from '@tundrel/core-contract';

import { pathSegment } from './pathSegment';

export const ICON_EXTENSIONS: Record<string, string> = { 'image/png': '.png', 'image/svg+xml': '.svg' };

/** Any blob address works for learning the media server's origin; this one need not exist. */
export const PLACEHOLDER_BLOB_ID: BlobId = { type: 'photo', variant: 'original', name: 'name', driveId: 'drive-id' };

export interface IconUrlOptions {
  mimeType: 'image/png' | 'image/svg+xml';
  /** The app uses "medium". */
  size: string;
  pixelDensity?: number;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const URL_PATTERN = /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/?#:]+)(?::(\d*))?(?:[/?#]|$)/i;

/** Scheme, host and a port other than the scheme's default; user info, path and query are dropped. */
export function originOf(url: string): string {
  const match = URL_PATTERN.exec(url);
  if (!match) throw new Error(`The media server answered an address that is not a URL: ${url}`);
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}

// Ids and names come from documents other devices wrote, so each one is escaped as one path segment.
const segments = (...parts: string[]) => parts.map(pathSegment).join('/');

export function getBlobUrl({ serverOrigin, projectId, blobId }: { serverOrigin: string; projectId: string; blobId: BlobId }): string {
  const { driveId, type, variant, name } = blobId;
  return `${serverOrigin}/blobs/${segments(projectId, driveId, type, variant, name)}`;
}

export function getIconUrl({
  serverOrigin,
  iconId,
  projectId,
  mimeBasedOpts,
}: {
  serverOrigin: string;
  iconId: string;
  projectId: string;
  mimeBasedOpts: IconUrlOptions;
}): string {
  const { mimeType, size, pixelDensity } = mimeBasedOpts;
  const extension = ICON_EXTENSIONS[mimeType] ?? '';
  // Vector icons scale, so they have no density variants.
  const density = mimeType === 'image/svg+xml' || pixelDensity === 1 ? undefined : pixelDensity;
  if (iconId === '' || size === '' || extension === '') {
    throw new Error('iconId, size, and extension cannot be empty strings');
  }
  let last = encodeURIComponent(size);
  if (density !== undefined) {
    if (!Number.isFinite(density) || density < 1) throw new Error('pixelDensity must be a positive number');
    last += `@${density}x`;
  }
  last += extension.startsWith('.') ? extension : `.${extension}`;
  return `${serverOrigin}/icons/${segments(projectId, iconId)}/${last}`;
}
