/*
 * Holds the English texts for background maps as react-intl descriptors, in two catalogues. A
 * component hands a descriptor to formatMessage, which looks up its id among the loaded
 * translations and falls back to defaultMessage when it finds none. The id is therefore the link
 * to the translations: changing one cuts the text off from those stored under the old id. The
 * description is a note for translators and is not shown to the user.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

/**
 * Gives each key of the union the same value type, NoMessageValues, so messages without
 * placeholders need only be named.
 */
type Plain<Keys extends string> = Record<Keys, NoMessageValues>;

/**
 * The type argument names the keys and the values they take, so a new message has to be added both
 * there and in the object: under Plain when its text has no placeholder, or in the second part
 * with the placeholder's name and type. Both placeholders here take finished strings. For size
 * this lets a text such as "<1" from megabytesText through, which gives "<1 MB" and could not be
 * passed as a number.
 */
export const backgroundMapsMessages = defineMessages<
  Plain<
    | 'description1'
    | 'description2'
    | 'chooseFile'
    | 'acceptedFileTypes'
    | 'customMapInfoLoadError'
    | 'removeMapFile'
    | 'sendMap'
    | 'removeMap'
    | 'importErrorTitle'
    | 'importErrorDescription'
  > & { megabytes: { size: string }; addedOn: { date: string } }
>({
  description1: {
    id: 'screens.Settings.MapManagement.BackgroundMaps.description1',
    defaultMessage: 'Custom background maps let you view maps offline.',
    description: 'First paragraph of the background map screen without a map',
  },
  description2: {
    id: 'screens.Settings.MapManagement.BackgroundMaps.description2',
    defaultMessage: 'Note: Custom background maps are not shared with collaborators.',
    description: 'Second paragraph of the background map screen without a map',
  },
  chooseFile: {
    id: '$1screens.Settings.MapManagement.BackgroundMaps.chooseFile',
    defaultMessage: 'Choose File',
    description: 'Button that opens the file picker to import a map',
  },
  acceptedFileTypes: {
    id: 'screens.Settings.MapManagement.BackgroundMaps.acceptedFileTypes',
    defaultMessage: 'Accepted file types are .smp',
    description: 'Note under the import button',
  },
  customMapInfoLoadError: {
    id: 'screens.Settings.MapManagement.BackgroundMaps.customMapInfoLoadError',
    defaultMessage: 'Could not get custom map information from file. Please remove it or choose a different file.',
    description: 'Shown when the stored map file cannot be read',
  },
  removeMapFile: {
    id: 'screens.Settings.MapManagement.BackgroundMaps.removeMapFile',
    defaultMessage: 'Remove Map File',
    description: 'Button that removes an unreadable map file',
  },
  megabytes: {
    id: 'screens.Settings.MapManagement.BackgroundMaps.megabytes',
    defaultMessage: '{size} MB',
    description: "The map's size in megabytes",
  },
  addedOn: {
    id: 'screens.Settings.MapManagement.BackgroundMaps.addedOn',
    defaultMessage: 'Added on {date}',
    description: 'When the map was imported',
  },
  sendMap: {
    id: '$1screens.Settings.MapManagement.BackgroundMaps.sendMap',
    defaultMessage: 'Send Map',
    description: 'Button that sends the map to another device',
  },
  removeMap: {
    id: '$1screens.Settings.MapManagement.BackgroundMaps.removeMap',
    defaultMessage: 'Remove Map',
    description: 'Button that asks to delete the map',
  },
  importErrorTitle: {
    id: '$1screens.Settings.MapManagement.BackgroundMaps.importErrorTitle',
    defaultMessage: 'Import Error',
    description: 'Title of the sheet shown after a failed map import',
  },
  importErrorDescription: {
    id: 'screens.Settings.MapManagement.BackgroundMaps.importErrorDescription',
    defaultMessage: 'Unable to import the file. Please go back and try again.',
    description: 'Text of the sheet shown after a failed map import',
  },
});

/**
 * None of these texts has a placeholder, so this catalogue needs no type argument and its keys
 * follow from the object itself. The id of goBack starts with a different prefix from the others;
 * as ids are lookup keys, bringing it into line here alone would lose its translations.
 */
export const backgroundMapSheetMessages = defineMessages({
  customMapAddedTitle: {
    id: '$1screens.Settings.MapManagement.BackgroundMaps.customMapAddedTitle',
    defaultMessage: 'Custom Map Added',
    description: 'Title of the sheet shown after a map was imported',
  },
  customMapAddedDescription: {
    id: 'screens.Settings.MapManagement.BackgroundMaps.customMapAddedDescription',
    defaultMessage: 'You will see this map when you are offline, but you will not see a map outside the area defined in your custom map.',
    description: 'Text of the sheet shown after a map was imported',
  },
  close: {
    id: '$1screens.Settings.MapManagement.BackgroundMaps.close',
    defaultMessage: 'Close',
    description: 'Button that closes a background map sheet',
  },
  deleteCustomMapTitle: {
    id: '$1screens.Settings.MapManagement.BackgroundMaps.deleteCustomMapTitle',
    defaultMessage: 'Delete Custom Map?',
    description: 'Title of the sheet that confirms deleting the map',
  },
  deleteCustomMapDescription: {
    id: 'screens.Settings.MapManagement.BackgroundMaps.deleteCustomMapDescription',
    defaultMessage: 'This will delete the map and its offline areas. No collected observation data will be deleted.',
    description: 'Text of the sheet that confirms deleting the map',
  },
  cannotBeUndone: {
    id: '$1screens.Settings.MapManagement.BackgroundMaps.cannotBeUndone',
    defaultMessage: 'This cannot be undone.',
    description: 'Warning on the sheet that confirms deleting the map',
  },
  deleteMapButtonText: {
    id: '$1screens.Settings.MapManagement.BackgroundMaps.deleteMapButtonText',
    defaultMessage: 'Delete Map',
    description: 'Button that deletes the map',
  },
  goBack: {
    id: 'MapManagement.ErrorBottomSheet.goBack',
    defaultMessage: 'Go Back',
    description: 'Button that leaves a background map error',
  },
});
