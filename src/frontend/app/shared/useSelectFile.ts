/*
 * Runs selectFile as a mutation, under a key that other code can match.
 */
import { useMutation } from '@tanstack/react-query';

import { FILE_SELECT_MUTATION_KEY, selectFile } from '@/frontend/shell/files/selectFile';

export function useSelectFile() {
  return useMutation({ mutationKey: FILE_SELECT_MUTATION_KEY, mutationFn: selectFile });
}
