/*
 * Holds the texts of the leaving flow, one export for each of its steps: the member's details, the
 * warning for a last device or coordinator, the question, and the confirmation. react-intl looks a
 * text up by its `id` and falls back to `defaultMessage` when the locale has no entry, so renaming
 * an id cuts it off from its translations. The tests find elements by the default texts, and
 * rewording one can break them.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

/**
 * The type argument pairs each key with the values its text needs, `NoMessageValues` standing for
 * none. `addedOn` takes a date already formatted as text, such as "May 1, 2026", since its
 * placeholder does no formatting.
 */
export const collaboratorInfoMessages = defineMessages<{
  coordinator: NoMessageValues;
  participant: NoMessageValues;
  addedOn: { date: string };
  leaveProject: NoMessageValues;
  removeDevice: NoMessageValues;
}>({
  coordinator: { id: 'screens.CollaboratorInfo.coordinator', defaultMessage: 'Coordinator', description: 'Role of the member' },
  participant: { id: 'screens.CollaboratorInfo.participant', defaultMessage: 'Participant', description: 'Role of the member' },
  addedOn: { id: 'screens.CollaboratorInfo.addedOn', defaultMessage: 'Added on {date}', description: 'When the member joined' },
  leaveProject: {
    id: 'screens.CollaboratorInfo.leaveProject',
    defaultMessage: 'Leave Project',
    description: 'This device leaves the project',
  },
  removeDevice: { id: 'screens.CollaboratorInfo.removeDevice', defaultMessage: 'Remove Device', description: 'Removes the member' },
});

/**
 * No text here has a placeholder, so no value types are given. "To avoid this" in
 * `inviteRecommendation` points back to what a description says, so it makes sense just after one.
 */
export const leaveWarningMessages = defineMessages({
  lastCoordinatorTitle: {
    id: '$1screens.LeaveProjectWarning.lastCoordinatorTitle',
    defaultMessage: 'Device is last coordinator.',
    description: 'Warning title',
  },
  lastDeviceTitle: {
    id: '$1screens.LeaveProjectWarning.lastDeviceTitle',
    defaultMessage: 'Device is last device.',
    description: 'Warning title',
  },
  lastCoordinatorDescription: {
    id: '$1screens.LeaveProjectWarning.lastCoordinatorDescription',
    defaultMessage:
      'If this device leaves, then no other device can add or remove devices, adjust project info, or update the categories set.',
    description: 'What leaving as last coordinator means',
  },
  lastDeviceDescription: {
    id: '$1screens.LeaveProjectWarning.lastDeviceDescription',
    defaultMessage: 'If this device leaves, then all data on this project will be lost.',
    description: 'What leaving as last device means',
  },
  inviteRecommendation: {
    id: '$1screens.LeaveProjectWarning.inviteRecommendation',
    defaultMessage: 'To avoid this, invite a new device as a coordinator.',
    description: 'Advice before leaving',
  },
  exportRecommendation: {
    id: '$1screens.LeaveProjectWarning.exportRecommendation',
    defaultMessage: 'Before leaving, export any important data.',
    description: 'Advice before leaving',
  },
  continueButton: { id: '$1screens.LeaveProjectWarning.continueButton', defaultMessage: 'Continue', description: 'Goes on to leaving' },
  cancel: { id: '$1screens.LeaveProjectWarning.cancel', defaultMessage: 'Cancel', description: 'Stays in the project' },
});

/**
 * The two descriptions differ in what is lost: the one for a coordinator also names adjusting the
 * project. Both take `projectName`; a placeholder renamed in a text has to be renamed in this type
 * as well.
 */
export const leaveProjectMessages = defineMessages<{
  leaveProjTitle: NoMessageValues;
  leaveProjectDescriptionCoordinator: { projectName: string };
  leaveProjectDescriptionParticipant: { projectName: string };
  yesLeave: NoMessageValues;
  cancel: NoMessageValues;
}>({
  leaveProjTitle: {
    id: '$1screens.LeaveProject.leaveProjTitle',
    defaultMessage: 'Leave this project?',
    description: 'Question before leaving',
  },
  leaveProjectDescriptionCoordinator: {
    id: 'screens.LeaveProject.leaveProjectDescriptionCoordinator',
    defaultMessage: 'This device will no longer be able to view, contribute to, or adjust the project {projectName}.',
    description: 'What leaving means for a coordinator',
  },
  leaveProjectDescriptionParticipant: {
    id: 'screens.LeaveProject.leaveProjectDescriptionParticipant',
    defaultMessage: 'This device will no longer be able to view or contribute to the project {projectName}.',
    description: 'What leaving means for a participant',
  },
  yesLeave: { id: '$1screens.LeaveProject.yesLeave', defaultMessage: 'Yes, Leave', description: 'Leaves the project' },
  cancel: { id: '$1screens.LeaveProject.cancel', defaultMessage: 'Cancel', description: 'Stays in the project' },
});

/**
 * `openDefaultProject` is filled with the device's name, not a project's, because the project it
 * opens may have no name of its own.
 */
export const leftProjectMessages = defineMessages<{ youLeftProject: { projectName: string }; openDefaultProject: { deviceName: string } }>({
  youLeftProject: {
    id: '$1screens.LeftProjectConfirmation.youLeftProject',
    defaultMessage: 'This device has left the project {projectName}.',
    description: 'Which project was left',
  },
  openDefaultProject: {
    id: '$1screens.LeftProjectConfirmation.openDefaultProject',
    defaultMessage: 'Open {deviceName}',
    description: "Opens the device's own project",
  },
});

/**
 * A plain string and not a message descriptor, so it is not looked up by locale.
 */
export const SWITCH_FAILURE_FALLBACK = 'Error updating active project';
