import { Share } from 'react-native';

import type { OpenShareSheet } from './types';

// The system sheet takes one file beside the text: the first of those given.
export const openShareSheet: OpenShareSheet = async ({ url, urls, message, title, subject, failOnCancel }) => {
  const file = url ?? urls?.[0];
  const content = file ? { title, message, url: file } : { title, message: message ?? '' };
  const { action } = await Share.share(content, { subject, dialogTitle: title });
  if (action === Share.dismissedAction && failOnCancel) throw new Error('The share was dismissed');
};
