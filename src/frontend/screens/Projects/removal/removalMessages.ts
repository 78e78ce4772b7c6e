/*
 * Holds the texts of the removal form and its confirmation, and the length limit that the form's
 * check uses.
 */
import { defineMessages, type MessageTag, type NoMessageValues } from 'react-intl';

export const removeDeviceMessages = defineMessages({
  reasonLabel: {
    id: 'screens.YourTeam.RemoveDevice.reasonLabel',
    defaultMessage: 'Reason for removal?',
    description: 'Label of the reason field',
  },
  removeAndNotifyButton: {
    id: '$1screens.YourTeam.RemoveDevice.removeAndNotifyButton',
    defaultMessage: 'Remove & Notify',
    description: 'Removes the device and tells it so',
  },
});

/**
 * The type argument states which values each message needs, so a caller that forgets one fails to
 * compile.
 */
export const deviceRemovedMessages = defineMessages<{
  deviceRemoved: NoMessageValues;
  /**
   * Each key must match a placeholder or a tag in the text, in translations too. The two tags are
   * separate keys, so device and project could be styled differently, though the screen passes one
   * function for both.
   */
  notified: { deviceName: string; projectName: string; boldDevice: MessageTag; boldProject: MessageTag };
  returnToTeam: NoMessageValues;
}>({
  deviceRemoved: {
    id: 'screens.YourTeam.DeviceRemovedSuccess.deviceRemoved',
    defaultMessage: 'Device removed.',
    description: 'Title after a removal',
  },
  notified: {
    id: 'screens.YourTeam.DeviceRemovedSuccess.notified',
    defaultMessage:
      '<boldDevice>{deviceName}</boldDevice> has been notified they can no longer view or contribute to <boldProject>{projectName}</boldProject>.',
    description: 'Which device was removed from which project',
  },
  returnToTeam: {
    id: 'screens.YourTeam.DeviceRemovedSuccess.returnToTeam',
    defaultMessage: 'Return to Team',
    description: 'Back to the team list',
  },
});

/** The longest reason a removal carries, in typed characters. */
export const MAX_REASON_LENGTH = 100;
