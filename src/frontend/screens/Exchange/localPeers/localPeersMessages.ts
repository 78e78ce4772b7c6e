/*
 * Gives react-intl the two texts LocalPeersBoundary shows when listing fails: the error line and
 * the label of its retry button.
 */
import { defineMessages } from 'react-intl';

export const localPeersMessages = defineMessages({
  listError: {
    id: 'screens.LocalPeers.listError',
    defaultMessage: 'Could not list the devices nearby.',
    description: 'Shown in place of a list of nearby devices when the list cannot be read',
  },
  retry: { id: 'screens.LocalPeers.retry', defaultMessage: 'Try again', description: 'Button that reads the list of nearby devices again' },
});
