/*
 * Holds the texts inside the device name screens: a field label for each, and the alert that asks
 * before a changed name is dropped. The alert's texts are formatted by the guard hook, not by the
 * edit screen, and the screen titles are defined beside the navigation options.
 */
import { defineMessages } from 'react-intl';

/**
 * The screen tests find labels and press alert buttons by these English defaults, so rewording one
 * means changing the tests too.
 */
export const deviceNameMessages = defineMessages({
  displayLabel: {
    id: '$1screens.Setting.ProjectSettings.DeviceName.DisplayScreen.deviceNameLabel',
    defaultMessage: 'Your Device Name',
    description: 'Label above the device name',
  },
  editLabel: {
    id: '$1screens.Setting.ProjectSettings.DeviceName.EditScreen.deviceNameLabel',
    defaultMessage: 'Edit Device Name',
    description: 'Label above the device name field',
  },
  discardChangesAlertTitle: {
    id: '$1screens.Setting.ProjectSettings.DeviceName.EditScreen.discardChangesAlertTitle',
    defaultMessage: 'Discard changes?',
    description: 'Title of the alert when leaving with an unsaved name',
  },
  discardChangesAlertConfirmText: {
    id: '$1screens.Setting.ProjectSettings.DeviceName.EditScreen.discardChangesAlertConfirmText',
    defaultMessage: 'Discard Changes',
    description: 'Button that drops the unsaved name',
  },
  discardChangesAlertCancelText: {
    id: '$1screens.Setting.ProjectSettings.DeviceName.EditScreen.discardChangesAlertCancelText',
    defaultMessage: 'Continue Editing',
    description: 'Button that keeps editing',
  },
});
