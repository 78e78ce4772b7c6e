import { useMutation } from '@tanstack/react-query';

import { FILE_SELECT_MUTATION_KEY, selectFile } from '@/frontend/shell/files/selectFile';

/** The document picker as a mutation keyed "background", so that the app does not lock while it is open. */
export function useSelectFile() {
  return useMutation({ mutationKey: FILE_SELECT_MUTATION_KEY, mutationFn: selectFile });
}
