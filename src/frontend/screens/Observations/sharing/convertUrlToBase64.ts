import { bytesToBase64 } from '@/frontend/lib/base64';

/** What the URL points to, as a data URL with the content type the server gave. */
export async function convertUrlToBase64(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Failed to fetch image from ${url}`);
  const contentType = response.headers.get('content-type') ?? '';
  const body = new Uint8Array(await response.arrayBuffer());
  return `data:${contentType};base64,${bytesToBase64(body)}`;
}
