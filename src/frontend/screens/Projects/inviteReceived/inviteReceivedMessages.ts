/*
 * Texts for the three invite sheets, one set for each, which the sheets import under the short
 * name m. The type argument of each set states the values its messages need, so that a formatting
 * call and its text can be kept in step. A placeholder in a defaultMessage must carry the same
 * name as the value declared for it.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

/**
 * joinAsRole takes a word that is itself translated: the sheet formats coordinatorRole or
 * participantRole first and passes the result as role. With "participant" the question reads "Join
 * as a participant?".
 */
export const inviteReceivedMessages = defineMessages<{
  invitedToJoin: NoMessageValues;
  joinAsRole: { role: string };
  coordinatorRole: NoMessageValues;
  participantRole: NoMessageValues;
  sharedStats: NoMessageValues;
  join: NoMessageValues;
  decline: NoMessageValues;
}>({
  invitedToJoin: {
    id: 'screens.InviteReceived.invitedToJoin',
    defaultMessage: "You've been invited to...",
    description: 'Above the invite',
  },
  joinAsRole: { id: '$1screens.InviteReceived.joinAsRole', defaultMessage: 'Join as a {role}?', description: 'The role offered' },
  coordinatorRole: { id: 'screens.InviteReceived.coordinatorRole', defaultMessage: 'coordinator', description: 'Role in the question' },
  participantRole: { id: 'screens.InviteReceived.participantRole', defaultMessage: 'participant', description: 'Role in the question' },
  sharedStats: {
    id: 'screens.InviteReceived.sharedStats',
    defaultMessage: 'Project statistics are being shared',
    description: 'The project shares statistics',
  },
  join: { id: '$1screens.InviteReceived.join', defaultMessage: 'Join', description: 'Accepts the invite' },
  decline: { id: '$1screens.InviteReceived.decline', defaultMessage: 'Decline', description: 'Declines the invite' },
});

/**
 * The sheet passes projectName from its route params; "Lake" gives "You have joined Lake".
 */
export const inviteSuccessMessages = defineMessages<{
  success: NoMessageValues;
  youHaveJoined: { projectName: string };
  done: NoMessageValues;
}>({
  success: { id: '$1screens.InviteSuccess.success', defaultMessage: 'Success', description: 'Title after joining' },
  youHaveJoined: {
    id: 'screens.InviteSuccess.youHaveJoined',
    defaultMessage: 'You have joined {projectName}',
    description: 'Which project was joined',
  },
  done: { id: '$1screens.InviteSuccess.done', defaultMessage: 'Done', description: 'Opens the joined project' },
});

/**
 * The ids here spell "InviteCancelled" with two l's, unlike the route name. Translations are found
 * by id, so respelling one would part it from its translations.
 */
export const inviteCanceledMessages = defineMessages<{
  canceled: NoMessageValues;
  projectInviteCanceled: { projectName: string };
  close: NoMessageValues;
}>({
  canceled: {
    id: 'screens.InviteCancelled.canceled',
    defaultMessage: 'Invite Canceled',
    description: 'Title when the sender withdrew the invite',
  },
  projectInviteCanceled: {
    id: 'screens.InviteCancelled.projectInviteCanceled',
    defaultMessage: 'Your invitation to {projectName} has been canceled.',
    description: 'Which invite was withdrawn',
  },
  close: { id: 'screens.InviteCancelled.close', defaultMessage: 'Close', description: 'Closes the notice' },
});
