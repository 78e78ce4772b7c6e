export interface Base64DataUrl {
  mimeType: string;
  base64: string;
}

const BASE64_DATA_URL = /^data:([^;,]*)(?:;[^,]*)?;base64,(.*)$/s;

/** A Base64 data URL's content type and body; null for any other URL. */
export function parseBase64DataUrl(url: string): Base64DataUrl | null {
  const match = BASE64_DATA_URL.exec(url);
  return match ? { mimeType: match[1]!, base64: match[2]! } : null;
}

/** The name of the file made from the share's data URL at `index`, with the extension of its type ("image/jpeg": "jpeg"). */
export function dataUrlFileName({ mimeType }: Base64DataUrl, index: number): string {
  const subtype = /^[\w-]+\/([\w.+-]+)/.exec(mimeType)?.[1];
  return `shared-${index + 1}${subtype ? `.${subtype}` : ''}`;
}
