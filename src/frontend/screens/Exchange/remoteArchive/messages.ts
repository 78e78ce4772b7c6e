import { defineMessages, type NoMessageValues } from 'react-intl';

type Plain<Keys extends string> = Record<Keys, NoMessageValues>;

export const remoteArchiveMessages = defineMessages<
  Plain<
    | 'remoteArchiveOff'
    | 'dataNotShared'
    | 'experimentalFeature'
    | 'noServers'
    | 'addArchive'
    | 'remoteArchiveOn'
    | 'syncWithInternet'
    | 'remove'
    | 'coordinatorCanTurnOff'
    | 'thisIncludes'
    | 'observations'
    | 'tracks'
    | 'deviceNames'
    | 'projectSettings'
    | 'serverName'
    | 'dateAdded'
    | 'removeServer'
    | 'removeDescription'
    | 'removeArchive'
    | 'cancel'
    | 'whatsIncludedTitle'
    | 'whatsIncludedClose'
    | 'includedObservations'
    | 'includedTracks'
    | 'includedDeviceNames'
    | 'includedProjectSettings'
    | 'addNavTitle'
    | 'url'
    | 'invalidUrl'
    | 'notReachable'
    | 'looking'
    | 'youAreAdding'
    | 'archiveInfo'
    | 'permission'
    | 'whatsIncluded'
    | 'archiveAdded'
    | 'canSyncOnInternet'
    | 'successClose'
  > & { removeTitle: { name: string } }
>({
  remoteArchiveOff: {
    id: '$1ProjectSettings.RemoteArchive.RemoteArchiveOff.remoteArchiveOff',
    defaultMessage: 'Remote Archive is Off',
    description: 'Title when the project has no archive',
  },
  dataNotShared: {
    id: 'ProjectSettings.RemoteArchive.RemoteArchiveOff.dataNotShared',
    defaultMessage: 'The data in your project is not shared over the internet. Only people in your project can see your data.',
    description: 'What an off archive means',
  },
  experimentalFeature: {
    id: 'ProjectSettings.RemoteArchive.RemoteArchiveOff.experimentalFeature',
    defaultMessage: 'This is an experimental feature. You need a Remote Archive URL to enable Remote Archive.',
    description: 'Note on the off view',
  },
  noServers: {
    id: 'ProjectSettings.RemoteArchive.RemoteArchiveOff.noServers',
    defaultMessage: 'No servers have been added to this project',
    description: 'Note that no server was added',
  },
  addArchive: {
    id: '$1ProjectSettings.RemoteArchive.RemoteArchiveOff.addArchive',
    defaultMessage: 'Add Remote Archive',
    description: 'Button that opens the add flow',
  },
  remoteArchiveOn: {
    id: '$1ProjectSettings.RemoteArchive.RemoteArchiveOn.remoteArchiveOn',
    defaultMessage: 'Remote Archive is On',
    description: 'Title when the project has an archive',
  },
  syncWithInternet: {
    id: 'ProjectSettings.RemoteArchive.RemoteArchiveOn.syncWithInternet',
    defaultMessage:
      'Your project data is syncing to the archive over the internet to the secure, encrypted server below. The server owner can view the data.',
    description: 'What an on archive means',
  },
  remove: {
    id: 'ProjectSettings.RemoteArchive.RemoteArchiveOn.remove',
    defaultMessage: 'Remove the server to stop Remote Archive.',
    description: 'How a coordinator stops the archive',
  },
  coordinatorCanTurnOff: {
    id: 'ProjectSettings.RemoteArchive.RemoteArchiveOn.coordinatorCanTurnOff',
    defaultMessage: 'Only a Project Coordinator can turn off Remote Archive.',
    description: 'Note for participants',
  },
  thisIncludes: {
    id: 'ProjectSettings.RemoteArchive.RemoteArchiveOn.thisIncludes',
    defaultMessage: 'This includes:',
    description: 'Heading of what the archive receives',
  },
  observations: {
    id: 'ProjectSettings.RemoteArchive.RemoteArchiveOn.observations',
    defaultMessage: 'Observations (including photos and audio)',
    description: 'An item the archive receives',
  },
  tracks: {
    id: 'ProjectSettings.RemoteArchive.RemoteArchiveOn.tracks',
    defaultMessage: 'Tracks',
    description: 'An item the archive receives',
  },
  deviceNames: {
    id: 'ProjectSettings.RemoteArchive.RemoteArchiveOn.deviceNames',
    defaultMessage: 'Device Names',
    description: 'An item the archive receives',
  },
  projectSettings: {
    id: 'ProjectSettings.RemoteArchive.RemoteArchiveOn.projectSettings',
    defaultMessage: 'Project Settings (categories, questions)',
    description: 'An item the archive receives',
  },
  serverName: {
    id: 'ProjectSettings.RemoteArchive.RemoteArchiveOn.serverName',
    defaultMessage: 'Server Name',
    description: 'Label of the server name column',
  },
  dateAdded: {
    id: 'ProjectSettings.RemoteArchive.RemoteArchiveOn.dateAdded',
    defaultMessage: 'Date Added',
    description: 'Label of the date column',
  },
  removeServer: {
    id: '$1ProjectSettings.RemoteArchive.RemoteArchiveOn.removeServer',
    defaultMessage: 'Remove Server',
    description: 'Link that opens the removal sheet',
  },
  removeTitle: {
    id: 'Settings.ProjectSettings.RemoteArchive.RemoveRemoteArchive.title',
    defaultMessage: 'Remove {name} from project?',
    description: 'Text for title that asks about confirming archive server removal.',
  },
  removeDescription: {
    id: 'Settings.ProjectSettings.RemoteArchive.RemoveRemoteArchive.description',
    defaultMessage: 'This will stop archiving new data for this project. Existing archived data will not be deleted.',
    description: 'Explanation for consequences of removing archive server.',
  },
  removeArchive: {
    id: 'Settings.ProjectSettings.RemoteArchive.RemoveRemoteArchive.removeArchive',
    defaultMessage: 'Remove Archive',
    description: 'Text for destructive action button.',
  },
  cancel: {
    id: 'Settings.ProjectSettings.RemoteArchive.RemoveRemoteArchive.cancel',
    defaultMessage: 'Cancel',
    description: 'Text for cancel action button.',
  },
  whatsIncludedTitle: {
    id: 'ProjectSettings.RemoteArchive.WhatsIncludedSheet.title',
    defaultMessage: 'What is Included',
    description: 'Title of the sheet listing what an archive receives',
  },
  whatsIncludedClose: {
    id: 'ProjectSettings.RemoteArchive.WhatsIncludedSheet.close',
    defaultMessage: 'Close',
    description: 'Button that closes the sheet',
  },
  includedObservations: {
    id: 'ProjectSettings.RemoteArchive.WhatsIncludedSheet.observations',
    defaultMessage: 'Observations (including photos and audio)',
    description: 'An item the archive receives',
  },
  includedTracks: {
    id: 'ProjectSettings.RemoteArchive.WhatsIncludedSheet.tracks',
    defaultMessage: 'Tracks',
    description: 'An item the archive receives',
  },
  includedDeviceNames: {
    id: 'ProjectSettings.RemoteArchive.WhatsIncludedSheet.deviceNames',
    defaultMessage: 'Device Names',
    description: 'An item the archive receives',
  },
  includedProjectSettings: {
    id: 'ProjectSettings.RemoteArchive.WhatsIncludedSheet.projectSettings',
    defaultMessage: 'Project Settings (categories, questions)',
    description: 'An item the archive receives',
  },
  addNavTitle: {
    id: '$1ProjectSettings.RemoteArchive.AddRemoteArchive.navTitle',
    defaultMessage: 'Add Remote Archive',
    description: 'Title of the screen that adds a remote archive',
  },
  url: { id: 'ProjectSettings.RemoteArchive.AddRemoteArchive.url', defaultMessage: 'Url', description: 'Label of the address field' },
  invalidUrl: {
    id: 'ProjectSettings.RemoteArchive.AddRemoteArchive.invalidUrl',
    defaultMessage: 'Invalid URL',
    description: 'Shown when the address cannot be used',
  },
  notReachable: {
    id: 'ProjectSettings.RemoteArchive.AddRemoteArchive.notReachable',
    defaultMessage: 'Server not reachable',
    description: 'Shown when no server answers at a valid address',
  },
  looking: {
    id: '$1ProjectSettings.RemoteArchive.AddRemoteArchive.looking',
    defaultMessage: 'Looking for Remote Archive...',
    description: 'Shown while the server is asked for its name',
  },
  youAreAdding: {
    id: '$1ProjectSettings.RemoteArchive.AddRemoteArchive.youAreAdding',
    defaultMessage: 'You are adding:',
    description: 'Above the found archive',
  },
  archiveInfo: {
    id: 'ProjectSettings.RemoteArchive.AddRemoteArchive.archiveInfo',
    defaultMessage:
      'When project participants exchange their data, they will also be archived on the internet. Your project data is syncing to the archive over the internet to the secure, encrypted server below. The server owner can view the data.',
    description: 'What adding an archive means',
  },
  permission: {
    id: 'ProjectSettings.RemoteArchive.AddRemoteArchive.permission',
    defaultMessage: 'Only a Project Coordinator can turn off Remote Archive.',
    description: 'Who can turn the archive off',
  },
  whatsIncluded: {
    id: 'ProjectSettings.RemoteArchive.AddRemoteArchive.whatsIncluded',
    defaultMessage: 'See What is Included',
    description: 'Link to the list of what an archive receives',
  },
  archiveAdded: {
    id: '$1ProjectSettings.RemoteArchive.Success.archiveAdded',
    defaultMessage: 'Remote Archive Added',
    description: 'Title of the success screen',
  },
  canSyncOnInternet: {
    id: 'ProjectSettings.RemoteArchive.Success.canSyncOnInternet',
    defaultMessage: 'All project devices can exchange with this Archive, sharing data over the internet.',
    description: 'Text of the success screen',
  },
  successClose: {
    id: '$1ProjectSettings.RemoteArchive.Success.close',
    defaultMessage: 'Close',
    description: 'Button that closes the success screen',
  },
});
