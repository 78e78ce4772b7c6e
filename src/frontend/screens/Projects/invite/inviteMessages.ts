/*
 * Holds the texts of the invite screens, one group for each step from choosing a device to the
 * outcome. A component imports its group and passes an entry to formatMessage, which looks up the
 * translation by id and falls back to defaultMessage. A changed id therefore loses its
 * translations even when the text stays the same. The two groups whose messages take values also
 * declare the types of those values.
 */
import { defineMessages, type MessageTag, type NoMessageValues } from 'react-intl';

/**
 * SelectInviteDevice shows the heading with the two hints below it, Wi-Fi first and version
 * second.
 */
export const selectDeviceMessages = defineMessages({
  notSeeingDevice: {
    id: '$1screen.Settings.ProjectSettings.YourTeam.SelectDevice.notSeeingDevice',
    defaultMessage: 'Not seeing a Device?',
    description: 'Heading of the hints below the Wi-Fi name',
  },
  sameWifi: {
    id: '$1screen.Settings.ProjectSettings.YourTeam.SelectDevice.sameWifi',
    defaultMessage: 'Make sure both devices are on the same Wi-Fi network ',
    description: 'Hint for finding a device',
  },
  sameVersion: {
    id: '$1screen.Settings.ProjectSettings.YourTeam.SelectDevice.sameVersion',
    defaultMessage: 'Make sure both devices are on the same version of Tundrel',
    description: 'Hint for finding a device',
  },
});

/**
 * Shared by two components: SelectInviteeRole reads selectingDevice, and RoleCard picks one of the
 * two descriptions by its role.
 */
export const selectRoleMessages = defineMessages({
  selectingDevice: {
    id: 'screen.Settings.ProjectSettings.YourTeam.SelectInviteeRole.selectingDevice',
    defaultMessage: 'You are selecting a role for this device:',
    description: 'Above the device whose role is chosen',
  },
  participantDescription: {
    id: 'screen.Settings.ProjectSettings.YourTeam.SelectInviteeRole.participantDescription',
    defaultMessage: 'As a Participant this device can take and share observations. They cannot manage users or project details.',
    description: 'What an invited participant may do',
  },
  coordinatorDescription: {
    id: 'screen.Settings.ProjectSettings.YourTeam.SelectInviteeRole.coordinatorDescription',
    defaultMessage: 'As a Coordinator this device can invite and remove users, and manage project details.',
    description: 'What an invited coordinator may do',
  },
});

/**
 * RoleWithIcon draws these names on the role cards, in the review and on the screen for a failed
 * cancel, so a new wording shows in all three.
 */
export const roleMessages = defineMessages({
  coordinator: { id: 'sharedComponents.RoleWithIcon.coordinator', defaultMessage: 'Coordinator', description: 'The coordinator role' },
  participant: { id: 'sharedComponents.RoleWithIcon.participant', defaultMessage: 'Participant', description: 'The participant role' },
});

/**
 * Read by ReviewInvitation, and so on screen only while no send is under way.
 */
export const reviewMessages = defineMessages({
  youAreInviting: {
    id: 'screens.Setting.ProjectSettings.YourTeam.ReviewAndInvite.ReviewInvitation.youAreInviting',
    defaultMessage: 'You are inviting:',
    description: 'Above the device and role of the invite',
  },
  sendInvite: {
    id: '$1screen.Settings.ProjectSettings.YourTeam.ReviewAndInvite.ReviewInvitation.sendInvite',
    defaultMessage: 'Send Invite',
    description: 'Button that sends the invite',
  },
});

/**
 * The type argument names the values each message needs. When a placeholder in a defaultMessage is
 * added or renamed, its type here and the formatMessage call must change with it.
 */
export const waitingMessages = defineMessages<{
  waitingMessage: NoMessageValues;
  /**
   * Whole seconds from the waiting view's counter: 0 gives 'Invite sent 0s ago', the text the flow
   * test looks for.
   */
  timerMessage: { seconds: number };
  /**
   * The flow test finds this button by its English text, so a new wording has to be made there
   * too.
   */
  cancelInvite: NoMessageValues;
}>({
  waitingMessage: {
    id: '$1screens.Setting.ProjectSettings.YourTeam.WaitingForInviteAccept.waitingMessage',
    defaultMessage: 'Waiting for Device to Accept Invite',
    description: 'Heading while the invited device has not answered',
  },
  timerMessage: {
    id: 'screens.Setting.ProjectSettings.YourTeam.WaitingForInviteAccept.timerMessage',
    defaultMessage: 'Invite sent {seconds}s ago',
    description: 'Seconds since the invite was sent',
  },
  cancelInvite: {
    id: '$1screens.Setting.ProjectSettings.YourTeam.WaitingForInviteAccept.cancelInvite',
    defaultMessage: 'Cancel Invite',
    description: 'Button that withdraws the invite',
  },
});

/**
 * Covers three outcomes: accepted, declined, and accepted in spite of a cancel.
 */
export const outcomeMessages = defineMessages<{
  inviteAccepted: NoMessageValues;
  addAnotherDevice: NoMessageValues;
  done: NoMessageValues;
  /**
   * Needs both a value and a tag: deviceName fills the braces, and bold renders what stands
   * between the bold tags. For 'Field tablet' the name is the tagged part and the rest of the
   * sentence stays plain.
   */
  partOfProject: { deviceName: string; bold: MessageTag };
  inviteDeclined: NoMessageValues;
  inviteDeclinedDescription: NoMessageValues;
  closeDeclined: NoMessageValues;
  unableToCancel: NoMessageValues;
  /**
   * UnableToCancelInvite leaves this message out when the project has no name, so the sentence
   * does not end without one.
   */
  deviceHasJoined: { projectName: string };
  /**
   * Has an id of its own beside closeDeclined, so the two buttons can be translated apart although
   * both read 'Close' in English.
   */
  closeUnableToCancel: NoMessageValues;
}>({
  inviteAccepted: {
    id: 'screens.Setting.ProjectSettings.YourTeam.InviteAccepted.inviteAccepted',
    defaultMessage: 'Accepted!',
    description: 'Heading when the invited device joined',
  },
  addAnotherDevice: {
    id: '$1screens.Setting.ProjectSettings.YourTeam.InviteAccepted.addAnotherDevice',
    defaultMessage: 'Invite Another Device',
    description: 'Button back to the device list',
  },
  done: { id: '$1screens.Setting.ProjectSettings.YourTeam.InviteAccepted.done', defaultMessage: 'Done', description: 'Button back home' },
  partOfProject: {
    id: '$1screens.Setting.ProjectSettings.YourTeam.InviteAccepted.partOfProject',
    defaultMessage: '<bold>{deviceName}</bold> is now part of your project.',
    description: 'Which device joined',
  },
  inviteDeclined: {
    id: '$1screens.Settings.YourTeam.InviteDeclined',
    defaultMessage: 'Invitation Declined',
    description: 'Heading when the device declined',
  },
  inviteDeclinedDescription: {
    id: 'screens.Settings.YourTeam.inviteDeclinedDes',
    defaultMessage: 'This device has declined your invitation. They have not joined the project.',
    description: 'What a declined invite means',
  },
  closeDeclined: {
    id: '$1screens.Settings.YourTeam.close',
    defaultMessage: 'Close',
    description: 'Button that closes the declined invite',
  },
  unableToCancel: {
    id: 'screens.Settings.YourTeam.unableToCancel',
    defaultMessage: 'Unable to Cancel Invitation',
    description: 'Heading when the device joined before the cancel arrived',
  },
  deviceHasJoined: {
    id: 'screens.Settings.YourTeam.deviceHasJoined',
    defaultMessage: 'Device Has Joined {projectName}',
    description: 'Which project the device joined',
  },
  closeUnableToCancel: {
    id: 'screens.Settings.YourTeam.close',
    defaultMessage: 'Close',
    description: 'Button that closes the failed cancel',
  },
});

/** What a failed cancel request shows when it is no error object. */
export const CANCEL_INVITE_FAILURE_FALLBACK = 'Error canceling invitation';
