/*
 * Labels of the two permission buttons, looked up by `id`; react-intl shows `defaultMessage` when
 * the locale has no translation, and `description` is there for translators.
 */
import { defineMessages } from 'react-intl';

export const permissionButtonMessages = defineMessages({
  allow: {
    id: 'sharedComponents.PermissionButtons.allow',
    defaultMessage: 'Allow',
    description: 'Label of the button that asks the system for a permission',
  },
  openSettings: {
    id: 'sharedComponents.PermissionButtons.openSettings',
    defaultMessage: 'Open Settings',
    description: 'Label of the button that opens the system settings once a permission can no longer be asked for',
  },
});
