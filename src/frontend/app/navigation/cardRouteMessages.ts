import { defineMessages } from 'react-intl';

/**
 * Header titles of card routes whose screens do not carry their own yet; a screen that brings its
 * `navTitle` or `createNavigationOptions` takes its message with it.
 */
export const cardRouteMessages = defineMessages({
  security: { id: '$1screens.Security.title', defaultMessage: 'Security', description: 'Title of the security settings' },
  appPasscode: { id: '$1screens.AppPasscode', defaultMessage: 'App Passcode', description: 'Title of the app passcode screen' },
  turnOffPasscode: {
    id: '$1screens.AppPasscode.TurnOffPasscode.title',
    defaultMessage: 'App Passcode',
    description: 'Title of the screen that turns the passcode off',
  },
  setPasscode: {
    id: '$1screens.AppPasscode.NewPasscode.SetPasscodeScreen.title',
    defaultMessage: 'Set Passcode',
    description: 'Title of the screen that sets a new passcode',
  },
  confirmPasscode: {
    id: 'screens.AppPasscode.NewPasscode.InputPasscodeScreen.title',
    defaultMessage: 'Confirm Passcode',
    description: 'Title of the screen that asks for the passcode before turning it off',
  },
  obscurePasscode: {
    id: 'screens.ObscurePasscode.title',
    defaultMessage: 'Obscure Passcode',
    description: 'Title of the obscure passcode screen',
  },
  trackCategoryChooser: {
    id: '$1screens.TrackCategoryChooser.title',
    defaultMessage: 'Choose a category',
    description: 'Title of the category chooser of a track',
  },
  observationCategoryChooser: {
    id: 'screens.ObservationCategoryChooser.title',
    defaultMessage: 'Choose a category',
    description: 'Title of the category chooser of an observation',
  },
  observation: { id: '$1screens.Observation.title', defaultMessage: 'Observation', description: 'Title of the screen of one observation' },
  appSettings: { id: '$1Screens.Settings.AppSettings.title', defaultMessage: 'Tundrel Settings', description: 'Title of the app settings' },
  projectSettings: {
    id: '$1Screens.ProjectSettings.title',
    defaultMessage: 'Coordinator Tools',
    description: 'Title of the project settings',
  },
  yourTeam: { id: '$1screens.Setting.ProjectSettings.YourTeam.title', defaultMessage: 'Team', description: 'Title of the team screen' },
  selectInviteDevice: {
    id: '$1screen.Settings.ProjectSettings.YourTeam.SelectDevice.title',
    defaultMessage: 'Select Device to Invite',
    description: 'Title of the screen that picks a device to invite',
  },
  selectMapShareDevice: {
    id: 'screen.BackgroundMaps.SelectDevice.titleMapShare',
    defaultMessage: 'Select Device',
    description: 'Title of the screen that picks a device to share a map with',
  },
  selectInviteeRole: {
    id: '$1screen.Settings.ProjectSettings.YourTeam.SelectInviteeRole.title',
    defaultMessage: 'Select a Role',
    description: "Title of the screen that picks the invitee's role",
  },
  reviewInvitation: {
    id: 'screens.Setting.ProjectSettings.YourTeam.ReviewAndInvite.ReviewInvitation.title',
    defaultMessage: 'Review Invitation',
    description: 'Title of the screen that reviews an invitation before sending it',
  },
  removeDevice: {
    id: '$1screens.YourTeam.RemoveDevice.title',
    defaultMessage: 'Remove Device',
    description: 'Title of the screen that removes a device from the project',
  },
  sync: { id: '$1screens.Sync.headerTitle', defaultMessage: 'Exchange', description: 'Title of the exchange screen' },
  languageSettings: { id: '$1screens.LanguageSettings.title', defaultMessage: 'Language', description: 'Title of the language settings' },
  unitSystemSettings: {
    id: '$1screens.UnitSystemSettings.title',
    defaultMessage: 'Unit System',
    description: 'Title of the unit system settings',
  },
  track: { id: '$1screens.Track.title', defaultMessage: 'Track', description: 'Title of the screen of one track' },
  aboutSettings: { id: '$1screens.AboutSettings.title', defaultMessage: 'About Tundrel', description: 'Title of the about screen' },
  trackEdit: { id: 'screens.TrackEdit.title', defaultMessage: 'Edit Track', description: 'Title of the screen that edits a track' },
  categories: { id: '$1screens.Settings.Config.navTitle', defaultMessage: 'Categories', description: 'Title of the categories screen' },
  remoteArchive: {
    id: '$1ProjectSettings.RemoteArchive.navTitle',
    defaultMessage: 'Remote Archive',
    description: 'Title of the remote archive screen',
  },
  addRemoteArchive: {
    id: '$1ProjectSettings.RemoteArchive.AddRemoteArchive.navTitle',
    defaultMessage: 'Add Remote Archive',
    description: 'Title of the screen that adds a remote archive',
  },
  audioAttachmentPlayback: {
    id: 'screens.AudioAttachmentPlayback.navTitle',
    defaultMessage: 'Audio Recording',
    description: 'Title of the player of a saved audio recording',
  },
  observationMetadata: {
    id: '$1screens.ObservationMetadataVerified.navTitle',
    defaultMessage: 'Observation Metadata',
    description: "Title of the screen of an observation's metadata",
  },
  editProjectDetails: {
    id: '$1screen.EditProjectDetails.navTitle',
    defaultMessage: 'Edit Info',
    description: "Title of the screen that edits the project's details",
  },
  earlyAccess: { id: 'screens.EarlyAccess.navTitle', defaultMessage: 'Early Access Mode', description: 'Title of the early access screen' },
  collaboratorThisDevice: {
    id: 'screens.CollaboratorInfo.thisDevice',
    defaultMessage: 'This Device',
    description: "Title of a team member's screen when the member is this device",
  },
  collaboratorInfo: {
    id: '$1screens.CollaboratorInfo.navTitle',
    defaultMessage: 'Collaborator Info',
    description: "Title of another team member's screen",
  },
  exportObservations: {
    id: 'screens.ExportObservations.downloadObservations',
    defaultMessage: 'Download Observations',
    description: 'Title of the export screen',
  },
});
