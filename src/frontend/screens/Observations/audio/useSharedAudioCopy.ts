import { useCallback, useEffect, useRef, useState } from 'react';

import { fileSystem } from '@/platform/fileSystem';

// A copy that cannot be deleted only takes room in the cache, which the system clears.
const deleteQuietly = (uri: string) => fileSystem.deleteFile(uri).catch(() => undefined);

/**
 * A copy of the clip in the cache folder, made on the first share and reused by later ones; a newer
 * copy deletes the one it replaces, and leaving the screen deletes the last. `downloading` is true
 * while a copy is being made.
 */
export function useSharedAudioCopy(url: string) {
  const copy = useRef<{ url: string; uri: string } | null>(null);
  const shown = useRef(true);
  const [downloading, setDownloading] = useState(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (copy.current) void deleteQuietly(copy.current.uri);
      copy.current = null;
    };
  }, []);

  const localCopy = useCallback(async (): Promise<string> => {
    if (copy.current?.url === url) return copy.current.uri;
    setDownloading(true);
    try {
      const uri = await fileSystem.downloadFile(url, `${fileSystem.cacheDirectory}audio_${Date.now()}.m4a`);
      // Made for a screen that has gone meanwhile: nothing will share it.
      if (!shown.current) {
        void deleteQuietly(uri);
        throw new Error('The screen closed while the clip was copied');
      }
      const replaced = copy.current;
      copy.current = { url, uri };
      if (replaced) void deleteQuietly(replaced.uri);
      return uri;
    } finally {
      if (shown.current) setDownloading(false);
    }
  }, [url]);

  return { localCopy, downloading };
}
