import { useMutation } from '@tanstack/react-query';

import { openShareSheet } from '@/platform/share';
import type { ShareDialogOptions } from '@/platform/share/types';

// "background" keeps the passcode lock off while the share sheet is in front.
const SHARE_DIALOG_MUTATION_KEY = ['background', 'share', 'open'] as const;

/** The one way the app opens the system share sheet. */
export function useOpenShareDialog() {
  return useMutation({
    mutationKey: SHARE_DIALOG_MUTATION_KEY,
    mutationFn: (options: ShareDialogOptions) => openShareSheet(options),
    networkMode: 'always',
    retry: false,
  });
}
