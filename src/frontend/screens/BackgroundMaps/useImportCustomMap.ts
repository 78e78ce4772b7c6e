import { useMutation } from '@tanstack/react-query';
import { baseMutationOptions, useImportCustomMapFile } from '@tundrel/core-react';

import { discardCachedCopy, FILE_SELECT_MUTATION_KEY, selectFile } from '@/frontend/shell/files/selectFile';
import { UPLOADS_FROM_CACHE_COPY } from '@/platform/documentPicker';

/**
 * The whole import, picker and upload, as one mutation: its "background" key keeps the passcode lock
 * off while the picker covers the app. The map server alone decides whether the file is a map.
 */
export function useImportCustomMap() {
  const { mutateAsync: upload } = useImportCustomMapFile();
  return useMutation({
    ...baseMutationOptions(),
    mutationKey: FILE_SELECT_MUTATION_KEY,
    mutationFn: async (): Promise<{ canceled: boolean }> => {
      const file = await selectFile({ allowedMimeTypes: 'application/*', copyToCacheDirectory: UPLOADS_FROM_CACHE_COPY });
      if (!file) return { canceled: true };
      // Maps are large: the copy goes as soon as the upload has ended, whatever its outcome.
      try {
        await upload({ file });
      } finally {
        if (UPLOADS_FROM_CACHE_COPY) await discardCachedCopy(file);
      }
      return { canceled: false };
    },
  });
}
