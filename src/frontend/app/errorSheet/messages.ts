/*
 * Holds the wording of an error sheet as react-intl descriptors, looked up by `id`. A component
 * passes one to `formatMessage`, which falls back to `defaultMessage` when the active locale has
 * no translation.
 */
import { defineMessages } from 'react-intl';

export const errorSheetMessages = defineMessages({
  somethingWrong: {
    id: '$1sharedComponents.ErrorBottomSheet.somethingWrong',
    defaultMessage: 'Something Went Wrong',
    description: 'Title of the sheet shown after an action failed',
  },
  advanced: {
    id: 'sharedComponents.ErrorBottomSheet.advanced',
    defaultMessage: 'Advanced',
    description: "Label of the toggle that shows the error's technical details",
  },
  close: {
    id: '$1sharedComponents.ErrorBottomSheet.close',
    defaultMessage: 'Close',
    description: 'Button that closes the error sheet',
  },
});
