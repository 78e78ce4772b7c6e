/*
 * Holds the texts that MapShareCanceled shows. They speak of the other device as the one that
 * stopped the share, so they do not suit a cancel by the user of this device.
 */
import { defineMessages } from 'react-intl';

export const mapShareCanceledMessages = defineMessages({
  title: {
    id: 'screens.Settings.MapManagement.MapShareCanceled.title',
    defaultMessage: 'Sharing Canceled',
    description: 'Title shown when the other device stopped a map share',
  },
  message: {
    id: 'screens.Settings.MapManagement.MapShareCanceled.message',
    defaultMessage: 'Collaborator canceled sharing before completing.',
    description: 'Text shown when the other device stopped a map share',
  },
  close: {
    id: 'screens.Settings.MapManagement.MapShareCanceled.close',
    defaultMessage: 'Close',
    description: 'Button that leaves a canceled map share',
  },
});
