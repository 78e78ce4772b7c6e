import { Share } from 'react-native';

import type { OpenShareSheet } from './types';

export const openShareSheet: OpenShareSheet = async ({ url, failOnCancel }) => {
  const { action } = await Share.share({ url: url ?? '' });
  if (action === Share.dismissedAction && failOnCancel) throw new Error('The share was dismissed');
};
