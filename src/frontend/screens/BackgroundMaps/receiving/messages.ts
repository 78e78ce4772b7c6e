import { defineMessages, type NoMessageValues } from 'react-intl';

type Plain<Keys extends string> = Record<Keys, NoMessageValues>;

export const mapReceivedMessages = defineMessages<
  Plain<'accept' | 'decline' | 'locationNotCovered' | 'notEnoughSpace'> & {
    sharingDevice: { deviceName: string };
    distanceAway: { distance: string };
    mbNeeded: { size: number };
    megabytes: { size: string };
  }
>({
  sharingDevice: {
    id: 'screens.Settings.MapManagement.MapReceived.sharingDevice',
    defaultMessage: '{deviceName} wants to share...',
    description: 'Who offers the map',
  },
  accept: {
    id: 'screens.Settings.MapManagement.MapReceived.accept',
    defaultMessage: 'Accept',
    description: 'Button that accepts an offered map',
  },
  decline: {
    id: 'screens.Settings.MapManagement.MapReceived.decline',
    defaultMessage: 'Decline',
    description: 'Button that declines an offered map',
  },
  locationNotCovered: {
    id: 'screens.Settings.MapManagement.MapReceived.locationNotCovered',
    defaultMessage: 'Current location not covered!',
    description: 'Warning that the offered map does not cover where the device is',
  },
  distanceAway: {
    id: 'screens.Settings.MapManagement.MapReceived.distanceAway',
    defaultMessage: '{distance} away',
    description: 'How far the device is from the offered map',
  },
  notEnoughSpace: {
    id: 'screens.Settings.MapManagement.MapReceived.notEnoughSpace',
    defaultMessage: 'Not enough free space!',
    description: 'Warning that the offered map does not fit on the device',
  },
  mbNeeded: {
    id: 'screens.Settings.MapManagement.MapReceived.mbNeeded',
    defaultMessage: '{size} MB needed',
    description: 'How much more space the offered map needs',
  },
  megabytes: {
    id: 'screens.Settings.MapManagement.MapReceived.megabytes',
    defaultMessage: '{size} MB',
    description: 'The size of the offered map',
  },
});

export const replaceMapMessages = defineMessages({
  replaceMapTitle: {
    id: 'screens.Settings.MapManagement.ReplaceBackgroundMap.replaceMapTitle',
    defaultMessage: 'Replace current background map?',
    description: 'Title of the question before a received map replaces the current one',
  },
  replaceMapDescription: {
    id: 'screens.Settings.MapManagement.ReplaceBackgroundMap.replaceMapDescription',
    defaultMessage: 'This device has a background map that will be replaced if you continue.',
    description: 'Text of the question before a received map replaces the current one',
  },
  yesReplace: {
    id: 'screens.Settings.MapManagement.ReplaceBackgroundMap.yesReplace',
    defaultMessage: 'Yes, Replace',
    description: 'Button that downloads the received map in place of the current one',
  },
  cancel: {
    id: 'screens.Settings.MapManagement.ReplaceBackgroundMap.cancel',
    defaultMessage: 'Cancel',
    description: 'Button that declines the received map',
  },
});

export const receivingMessages = defineMessages({
  updating: {
    id: 'screens.Settings.MapManagement.UpdatingBackgroundMap.updating',
    defaultMessage: 'Updating...',
    description: 'Shown while the received map downloads',
  },
  cancel: {
    id: 'screens.Settings.MapManagement.UpdatingBackgroundMap.cancel',
    defaultMessage: 'Cancel',
    description: 'Button that stops the download of a received map',
  },
  mapUpdated: {
    id: 'screens.Settings.MapManagement.BackgroundMapUpdated.mapUpdated',
    defaultMessage: 'Background map updated.',
    description: 'Shown when the received map is in place',
  },
  done: {
    id: 'screens.Settings.MapManagement.BackgroundMapUpdated.done',
    defaultMessage: 'Done',
    description: 'Button that opens the background map screen after a received map is in place',
  },
  downloadErrorTitle: {
    id: 'screens.Settings.MapManagement.ReceivingBackgroundMap.downloadErrorTitle',
    defaultMessage: 'Connection Lost',
    description: 'Title shown when the download of a received map broke off',
  },
  downloadErrorDescription: {
    id: 'screens.Settings.MapManagement.ReceivingBackgroundMap.downloadErrorDescription',
    defaultMessage: 'Map sharing was interrupted. Make sure both devices are connected to the same network and try again.',
    description: 'Text shown when the download of a received map broke off',
  },
  downloadFailedTitle: {
    id: 'screens.Settings.MapManagement.ReceivingBackgroundMap.downloadFailedTitle',
    defaultMessage: 'Map Download Failed',
    description: 'Title shown when the download of a received map failed',
  },
});
