import { useMutation } from '@tanstack/react-query';

import { selectFile } from '@/frontend/app/shared/selectFile';

/** "background" first, so that the passcode lock stays off while the picker covers the app. */
export const FILE_SELECT_MUTATION_KEY = ['background', 'file', 'select'] as const;

export function useSelectFile() {
  return useMutation({ mutationKey: FILE_SELECT_MUTATION_KEY, mutationFn: selectFile });
}
