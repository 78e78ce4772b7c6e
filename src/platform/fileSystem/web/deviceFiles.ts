// The browser's device keeps its files in its core-service data folder. The page names them by the
// same file:// URIs the core reads ("file:///device/cache/a.jpg") and reaches them over HTTP on its origin.
const DEVICE_ROOT = 'file:///device/';

export const DEVICE_CACHE_DIRECTORY = `${DEVICE_ROOT}cache/`;
export const DEVICE_DOCUMENTS_DIRECTORY = `${DEVICE_ROOT}documents/`;

export const isDeviceFile = (uri: string) => uri.startsWith(DEVICE_ROOT);

/** Where the page reads or writes a device file; the URI's escapes pass as they are. */
export function deviceFileUrl(uri: string): string {
  if (!isDeviceFile(uri)) throw new Error(`Not a file of this device: ${uri}`);
  return `/files/${uri.slice(DEVICE_ROOT.length)}`;
}

async function failure(response: Response, action: string): Promise<Error> {
  const body = (await response.json().catch(() => undefined)) as { message?: unknown } | undefined;
  const reason = typeof body?.message === 'string' ? `: ${body.message}` : '';
  return new Error(`Could not ${action} (HTTP ${response.status})${reason}`);
}

export async function readDeviceFile(uri: string): Promise<Response> {
  const response = await fetch(deviceFileUrl(uri));
  if (!response.ok) throw await failure(response, `read ${uri}`);
  return response;
}

/** Bytes of a device file as core-service has it, or null when no file is there (a folder included). */
export async function deviceFileSize(uri: string): Promise<number | null> {
  const response = await fetch(deviceFileUrl(uri), { method: 'HEAD' });
  if (response.status === 404) return null;
  if (!response.ok) throw await failure(response, `read ${uri}`);
  if (response.headers.get('x-file-kind') !== 'file') return null;
  const size = Number(response.headers.get('content-length'));
  if (!Number.isInteger(size) || size < 0) throw new Error(`core-service gave no size for ${uri}`);
  return size;
}

export async function writeDeviceFile(uri: string, body: Blob): Promise<void> {
  const response = await fetch(deviceFileUrl(uri), { method: 'PUT', body });
  if (!response.ok) throw await failure(response, `write ${uri}`);
}

/** Makes a device folder and those above it; one already there is no failure. */
export async function makeDeviceFolder(uri: string): Promise<void> {
  const response = await fetch(deviceFileUrl(uri.endsWith('/') ? uri : `${uri}/`), { method: 'PUT' });
  if (!response.ok) throw await failure(response, `make the folder ${uri}`);
}

/** Removes a device file; a missing one is no failure. */
export async function deleteDeviceFile(uri: string): Promise<void> {
  const response = await fetch(deviceFileUrl(uri), { method: 'DELETE' });
  if (!response.ok && response.status !== 404) throw await failure(response, `delete ${uri}`);
}
