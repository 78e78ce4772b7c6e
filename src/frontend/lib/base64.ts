// Spread into String.fromCharCode in pieces: one call with a whole photo would pass too many arguments.
const CHUNK_BYTES = 0x8000;

/** Standard Base64, with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK_BYTES));
  }
  return btoa(binary);
}
