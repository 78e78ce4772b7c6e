/*
 * Holds the translatable texts of the team list and of the device row, in two groups so that each
 * component imports just its own. The components turn a descriptor into text with `formatMessage`,
 * which looks up a translation by `id` and falls back to `defaultMessage`. The id is thus the link
 * to the translations: a changed id no longer finds them, while a changed default text leaves them
 * as they were.
 */
import { defineMessages } from 'react-intl';

export const yourTeamMessages = defineMessages({
  inviteDevice: {
    id: '$1screens.Setting.ProjectSettings.YourTeam.inviteDevice',
    defaultMessage: 'Invite Device',
    description: 'Button that starts inviting a device into the project',
  },
  coordinators: {
    id: '$1screens.Setting.ProjectSettings.YourTeam.coordinators',
    defaultMessage: 'Coordinators',
    description: 'Heading of the coordinators of the project',
  },
  participants: {
    id: '$1screens.Setting.ProjectSettings.YourTeam.participants',
    defaultMessage: 'Participants',
    description: 'Heading of the participants of the project',
  },
  coordinatorDescription: {
    id: 'screens.Setting.ProjectSettings.YourTeam.coordinatorDescription',
    defaultMessage: 'Can invite devices, edit and delete data, and manage project details.',
    description: 'What a coordinator may do',
  },
  participantDescription: {
    id: 'screens.Setting.ProjectSettings.YourTeam.participantDescription',
    defaultMessage: 'Can take and share observations but not manage users or project details.',
    description: 'What a participant may do',
  },
  pastCollaborators: {
    id: '$1screens.Setting.ProjectSettings.YourTeam.pastCollaborators',
    defaultMessage: 'Past Collaborators',
    description: 'Heading of the devices that left or were removed',
  },
  pastCollaboratorsDescription: {
    id: 'screens.Setting.ProjectSettings.YourTeam.pastCollaboratorsDescription',
    defaultMessage: 'Devices no longer contributing to this project.',
    description: 'Description of the past collaborators',
  },
  thisDevice: {
    id: 'screens.YourTeam.TeamMemberCard.thisDevice',
    defaultMessage: 'This device',
    description: 'Marker on the card of this device in the team list',
  },
});

/**
 * The marker for this device ends in an exclamation mark here and has its own id, so it is a
 * separate message from the one on the team card; the tests look for each wording exactly.
 */
export const deviceNameMessages = defineMessages({
  thisDevice: {
    id: 'sharedComponents.DeviceIconWithName.thisDevice',
    defaultMessage: 'This Device!',
    description: 'Marker beside the name of this device',
  },
  disconnected: {
    id: 'sharedComponents.DeviceIconWithName.Disconnected',
    defaultMessage: 'Disconnected',
    description: 'Marker of a nearby device that is no longer connected',
  },
});
