/*
 * Declares the texts of the sheet about a device's removal from a project, with the values each
 * one takes: `reasonLabel` needs a `reason` string, the others none.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

export const removedFromProjectMessages = defineMessages<{
  title: NoMessageValues;
  reasonLabel: { reason: string };
  close: NoMessageValues;
}>({
  title: {
    id: '$1screens.RemovedFromProjectBottomSheet.title',
    defaultMessage: 'THIS DEVICE REMOVED FROM…',
    description: 'Above the project',
  },
  reasonLabel: {
    id: '$1screens.RemovedFromProjectBottomSheet.reasonLabel',
    defaultMessage: 'Reason: {reason}',
    description: 'Why the device was removed',
  },
  close: { id: '$1screens.RemovedFromProjectBottomSheet.close', defaultMessage: 'Close', description: 'Leaves the project' },
});

/**
 * A plain string outside the messages above, so it is not translated.
 */
export const CREATE_DEFAULT_PROJECT_FALLBACK = 'Error creating default project';
