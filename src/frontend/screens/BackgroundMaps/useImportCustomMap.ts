import { useMutation } from '@tanstack/react-query';
import { baseMutationOptions, useImportCustomMapFile } from '@tundrel/core-react';

import { FILE_SELECT_MUTATION_KEY, selectFile } from '@/frontend/shell/files/selectFile';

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
      const file = await selectFile({ allowedMimeTypes: 'application/*', copyToCacheDirectory: true });
      if (!file) return { canceled: true };
      await upload({ file });
      return { canceled: false };
    },
  });
}
