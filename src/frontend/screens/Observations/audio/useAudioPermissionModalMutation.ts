import { useMutation } from '@tanstack/react-query';

// "background" keeps the passcode lock off while the system prompt or settings are in front.
const AUDIO_PERMISSION_MUTATION_KEY = ['background', 'audio', 'permission', 'modal'] as const;

export function useAudioPermissionModalMutation(mutationFn: () => Promise<void>) {
  return useMutation({ mutationKey: AUDIO_PERMISSION_MUTATION_KEY, mutationFn, networkMode: 'always' });
}
