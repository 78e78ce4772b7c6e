/*
 * Holds the texts of the two sender screens, one set for choosing a device and one for following
 * the share. The screens format them through react-intl, which looks a translation up by its id
 * and falls back to the default message. An id therefore has to stay the same as in the
 * translations, even where its prefix differs from the folder's name.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

/**
 * None of these texts has a placeholder, so the set needs no type argument, unlike the one below.
 */
export const selectMapShareDeviceMessages = defineMessages({
  notSeeingDevice: {
    id: 'screen.BackgroundMaps.SelectDevice.notSeeingDevice',
    defaultMessage: 'Not seeing a Device?',
    description: 'Heading of the help on the screen that picks the device to send a map to',
  },
  sameWifi: {
    id: 'screen.BackgroundMaps.SelectDevice.sameWifi',
    defaultMessage: 'Make sure both devices are on the same wifi network ',
    description: 'First help line on the screen that picks the device to send a map to',
  },
  sameVersion: {
    id: 'screen.BackgroundMaps.SelectDevice.sameVersion',
    defaultMessage: 'Make sure both devices are on the same version of Tundrel',
    description: 'Second help line on the screen that picks the device to send a map to',
  },
});

/**
 * Marks each listed key as a message without values, which leaves timerMessage as the one text of
 * its set that asks for some.
 */
type Plain<Keys extends string> = Record<Keys, NoMessageValues>;

/**
 * The type argument names the keys by hand, so a message added to the object has to be added here
 * too, under Plain or with the type of its values.
 */
export const sendingMessages = defineMessages<
  Plain<'waitingMessage' | 'cancel' | 'mapDeclined' | 'deviceNoSpace' | 'close' | 'sending' | 'mapSent' | 'done'> & {
    /**
     * A string and not a number, because the caller passes the result of formatElapsed. With
     * "01:05" the text reads "Map sent 01:05s ago"; the "s" belongs to the message.
     */
    timerMessage: { time: string };
  }
>({
  waitingMessage: {
    id: 'screens.Settings.MapManagement.SendingBackgroundMap.waitingMessage',
    defaultMessage: 'Waiting for Device to Accept Map',
    description: 'Shown while the receiving device has not answered the map offer',
  },
  timerMessage: {
    id: 'screens.Settings.MapManagement.SendingBackgroundMap.timerMessage',
    defaultMessage: 'Map sent {time}s ago',
    description: 'How long ago the map was offered, in minutes and seconds',
  },
  cancel: {
    id: 'screens.Settings.MapManagement.SendingBackgroundMap.cancel',
    defaultMessage: 'Cancel',
    description: 'Button that cancels sending the map',
  },
  mapDeclined: {
    id: 'screens.Settings.MapManagement.SendingBackgroundMap.mapDeclined',
    defaultMessage: 'Map declined.',
    description: 'Shown when the receiving device declined the map',
  },
  deviceNoSpace: {
    id: 'screens.Settings.MapManagement.SendingBackgroundMap.deviceNoSpace',
    defaultMessage: 'Device does not have enough space.',
    description: 'Shown when the receiving device declined the map for lack of space',
  },
  close: {
    id: 'screens.Settings.MapManagement.SendingBackgroundMap.close',
    defaultMessage: 'Close',
    description: 'Button that leaves a declined map share',
  },
  sending: {
    id: 'screens.Settings.MapManagement.SendingBackgroundMap.sending',
    defaultMessage: 'Sending...',
    description: 'Shown while the receiving device downloads the map',
  },
  mapSent: {
    id: 'screens.Settings.MapManagement.SendingBackgroundMap.mapSent',
    defaultMessage: 'Map sent!',
    description: 'Shown when the receiving device has the map',
  },
  done: {
    id: 'screens.Settings.MapManagement.SendingBackgroundMap.done',
    defaultMessage: 'Done',
    description: 'Button that leaves a sent map share',
  },
});
