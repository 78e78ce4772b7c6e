import { constants } from 'node:fs';
import { lstat, open } from 'node:fs/promises';

/**
 * The text of a regular file of at most `maxBytes`, or undefined for anything else (a link, a FIFO,
 * a device, a larger file, one removed meanwhile). Opened without following links and without
 * blocking, then checked on the open file itself, so that nothing swapped in between is read.
 */
export async function readSmallFile(file: string, maxBytes: number): Promise<string | undefined> {
  try {
    const seen = await lstat(file);
    if (!seen.isFile() || seen.size > maxBytes) return undefined;
    const handle = await open(file, constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOFOLLOW);
    try {
      const stat = await handle.stat();
      if (!stat.isFile() || stat.size > maxBytes) return undefined;
      const buffer = Buffer.alloc(maxBytes + 1);
      const { bytesRead } = await handle.read(buffer, 0, buffer.length, 0);
      return bytesRead > maxBytes ? undefined : buffer.toString('utf8', 0, bytesRead);
    } finally {
      await handle.close();
    }
  } catch {
    return undefined;
  }
}
