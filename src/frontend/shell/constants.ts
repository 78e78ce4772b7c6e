import type { MessageDescriptor } from 'react-intl';

import { readObscurePasscode } from '@/frontend/shell/buildSettings';
import { projectColorMessages } from '@/frontend/shell/messages';

export interface ProjectColor {
  color: string;
  label: MessageDescriptor;
}

/** Card colours a coordinator can give a project; the first is the default. */
export const projectColors: readonly ProjectColor[] = [
  { color: '#FFF5EB', label: projectColorMessages.orange },
  { color: '#E5F0FF', label: projectColorMessages.blue },
  { color: '#EEF6EE', label: projectColorMessages.green },
  { color: '#FBE9E9', label: projectColorMessages.red },
  { color: '#E5E5EB', label: projectColorMessages.grey },
];

export const DEFAULT_PROJECT_COLOR = '#FFF5EB';

/** The colour of this device's unnamed project of solo mapping. */
export const SOLO_PROJECT_COLOR = '#E5F0FF';

/** Opens the app in the data-hiding mode instead of unlocking it; the same on every installation of a build. */
export const OBSCURE_PASSCODE = readObscurePasscode(process.env.EXPO_PUBLIC_OBSCURE_PASSCODE);

/** First element of every query key of the core's data hooks. */
export const ROOT_QUERY_KEY = '@tundrel/core-react';
