/*
 * Holds the texts of the exchange screens as react-intl descriptors, grouped by the view that
 * shows them: the card, the exchange itself, the explanation for a project without others, and the
 * view without Wi-Fi. Each group is a plain constant that a component passes to the formatter one
 * message at a time, so nothing here picks a text by state. The screen tests look these texts up
 * by their exact default wording, full stops and dots included, so a change of wording has to be
 * made there as well.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

/**
 * The two ids belong to different prefixes although they share a constant. The settings text is on
 * the screen while a connected exchange has not started, and gone once it has completed.
 */
export const cardMessages = defineMessages({
  changeSettings: {
    id: 'screens.ExchangeSettingsCard.changeSettings',
    defaultMessage: 'Change Settings',
    description: 'Opens the exchange settings',
  },
  noWifi: { id: 'screens.Exchange.WifiCard.noWifi', defaultMessage: 'No Wi-Fi', description: 'Shown for no Wi-Fi network' },
});

/**
 * The type argument pairs each key with the values that its text takes, so a message added or
 * renamed here has to change both there and in the object below.
 */
export const syncMessages = defineMessages<{
  /**
   * Shown before the start with at least one device connected; without one, noDevicesFound takes
   * its place and Start is disabled.
   */
  devicesFound: NoMessageValues;
  noDevicesFound: NoMessageValues;
  /**
   * Shown after Start until the other device exchanges too, next to a progress of 0%.
   */
  waitingForDevices: NoMessageValues;
  syncingWithDevices: NoMessageValues;
  /**
   * For two connected devices of which one exchanges: everything has arrived from that one, but
   * the other could still bring more.
   */
  syncingCompleteButWaitingForOthers: NoMessageValues;
  syncingFullyComplete: NoMessageValues;
  /**
   * Replaces the "Complete!" texts once this device's own sync has been stopped after everything
   * arrived.
   */
  allDataSynced: NoMessageValues;
  /**
   * The value is already in percent, because the text only appends the sign: 50 reads "50%", while
   * the fraction 0.5 would read "0.5%".
   */
  syncProgress: { value: number };
  /**
   * Goes with the device texts and does not replace them: with an archive and no device, this and
   * "No devices found." are both on the screen.
   */
  remoteArchiveConnected: NoMessageValues;
  start: NoMessageValues;
  stop: NoMessageValues;
  close: NoMessageValues;
  /**
   * Each mode has a title and two separate descriptions here, while the settings sheet joins the
   * same two sentences into one message of its own. A change to what a mode takes concerns both.
   */
  exchangeEverythingTitle: NoMessageValues;
  exchangeEverythingMediaDescription: NoMessageValues;
  exchangeEverythingStorageDescription: NoMessageValues;
  exchangePreviewsOnlyTitle: NoMessageValues;
  exchangePreviewsOnlyMediaDescription: NoMessageValues;
  exchangePreviewsOnlyAudioDescription: NoMessageValues;
}>({
  devicesFound: {
    id: '$1screens.Sync.ProjectSyncDisplay.devicesFound',
    defaultMessage: 'Devices found.',
    description: 'Devices are connected',
  },
  noDevicesFound: {
    id: '$1screens.Sync.ProjectSyncDisplay.noDevicesFound',
    defaultMessage: 'No devices found.',
    description: 'No device is connected',
  },
  waitingForDevices: {
    id: '$1screens.Sync.ProjectSyncDisplay.waitingForDevices',
    defaultMessage: 'Waiting for devices...',
    description: 'Exchange started, nothing moving yet',
  },
  syncingWithDevices: {
    id: 'screens.Sync.ProjectSyncDisplay.syncingWithDevices',
    defaultMessage: 'Exchanging...',
    description: 'Data is moving',
  },
  syncingCompleteButWaitingForOthers: {
    id: 'screens.Sync.ProjectSyncDisplay.syncingCompleteButWaitingForOthers',
    defaultMessage: 'Complete! Waiting for other devices to join',
    description: 'Done with the devices that exchange, others connected but not exchanging',
  },
  syncingFullyComplete: {
    id: '$1screens.Sync.ProjectSyncDisplay.syncingFullyComplete',
    defaultMessage: 'Complete!',
    description: 'Done with every device',
  },
  allDataSynced: {
    id: 'screens.Sync.ProjectSyncDisplay.allDataSynced',
    defaultMessage: 'Up to date!',
    description: 'Nothing left to exchange',
  },
  syncProgress: { id: 'screens.Sync.ProjectSyncDisplay.syncProgress', defaultMessage: '{value}%', description: 'Progress in percent' },
  remoteArchiveConnected: {
    id: 'screens.Sync.remoteArchiveConnected',
    defaultMessage: 'Remote Archive connected',
    description: 'The project has an archive',
  },
  start: { id: '$1screens.Sync.ProjectSyncDisplay.start', defaultMessage: 'Start', description: 'Starts the exchange' },
  stop: { id: '$1screens.Sync.ProjectSyncDisplay.stop', defaultMessage: 'Stop', description: 'Stops the exchange' },
  close: { id: '$1screens.Sync.ProjectSyncDisplay.close', defaultMessage: 'Close', description: 'Leaves the exchange screen' },
  exchangeEverythingTitle: {
    id: 'screens.Sync.ProjectSyncDisplay.exchangeEverythingTitle',
    defaultMessage: 'Exchange everything.',
    description: 'Exchange mode',
  },
  exchangeEverythingMediaDescription: {
    id: 'screens.Sync.ProjectSyncDisplay.exchangeEverythingMediaDescription',
    defaultMessage: 'Full size photos and audio.',
    description: 'What the mode takes',
  },
  exchangeEverythingStorageDescription: {
    id: 'screens.Sync.ProjectSyncDisplay.exchangeEverythingStorageDescription',
    defaultMessage: 'Uses more storage.',
    description: 'What the mode costs',
  },
  exchangePreviewsOnlyTitle: {
    id: 'screens.Sync.ProjectSyncDisplay.exchangePreviewsOnlyTitle',
    defaultMessage: 'Exchange previews only.',
    description: 'Exchange mode',
  },
  exchangePreviewsOnlyMediaDescription: {
    id: 'screens.Sync.ProjectSyncDisplay.exchangePreviewsOnlyMediaDescription',
    defaultMessage: 'Reduced smaller size photos.',
    description: 'What the mode takes',
  },
  exchangePreviewsOnlyAudioDescription: {
    id: 'screens.Sync.ProjectSyncDisplay.exchangePreviewsOnlyAudioDescription',
    defaultMessage: 'No audio included.',
    description: 'What the mode leaves out',
  },
});

/**
 * Shown for a project that was created without a name, in place of the exchange controls.
 */
export const soloMessages = defineMessages({
  title: { id: 'screens.ExchangeSoloScreen.title', defaultMessage: 'Exchange', description: 'Title of the solo explanation' },
  securelyShare: {
    id: 'screens.ExchangeSoloScreen.securelyShare',
    defaultMessage: 'Securely share observations across connected devices.',
    description: 'What the exchange does',
  },
  getStarted: {
    id: 'screens.ExchangeSoloScreen.getStarted',
    defaultMessage: 'Get started in two simple ways:',
    description: 'Above two ways',
  },
  inviteCollaborators: {
    id: 'screens.ExchangeSoloScreen.inviteCollaborators',
    defaultMessage: 'Invite collaborators to your project from the main menu',
    description: 'First way',
  },
  joinExisting: {
    id: 'screens.ExchangeSoloScreen.joinExisting',
    defaultMessage: 'Join an existing project by accepting an invitation',
    description: 'Second way',
  },
  dataSecure: {
    id: 'screens.ExchangeSoloScreen.dataSecure',
    defaultMessage: 'Your data stays secure while exchanging between trusted devices.',
    description: 'Reassurance',
  },
  goBack: { id: 'screens.ExchangeSoloScreen.goBack', defaultMessage: 'Go Back', description: 'Leaves the screen' },
});

/**
 * The title ends in a full stop, unlike the card's noWifi text, which keeps the two apart in a
 * search for the exact text.
 */
export const noWifiMessages = defineMessages({
  title: { id: '$1screens.Sync.NoWifiDisplay.title', defaultMessage: 'No Wi-Fi.', description: 'No exchange is possible' },
  description: {
    id: 'screens.Sync.NoWifiDisplay.description',
    defaultMessage: 'Check device’s settings and connectivity.',
    description: 'What to check',
  },
  buttonText: { id: '$1screens.Sync.NoWifiDisplay.buttonText', defaultMessage: 'Close', description: 'Leaves the screen' },
});
