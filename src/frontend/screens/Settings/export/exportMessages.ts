/*
 * Holds the translatable texts of the export screen and of the success screen after it, each with
 * an id, an English default and a note for translators, plus one untranslated fallback for
 * failures. The messages of the first set take no values, while three of the second contain a bold
 * tag and must be formatted with a renderer for it.
 */
import { defineMessages, type MessageTag, type NoMessageValues } from 'react-intl';

/**
 * Translations are looked up by id, so a changed id falls back to the default text until the
 * translations use the new one too.
 */
export const exportMessages = defineMessages({
  allObservations: {
    id: 'screens.ExportObservations.allObservations',
    defaultMessage: 'All Observations',
    description: 'Title of the option to export the observations as text',
  },
  allObservationsDescription: {
    id: 'screens.ExportObservations.allObservationsDescription',
    defaultMessage: 'Text only as a GeoJSON file',
    description: 'What the observations-only export holds',
  },
  allObservationsAndMedia: {
    id: 'screens.ExportObservations.allObservationsAndMedia',
    defaultMessage: 'All Observations with Media',
    description: 'Title of the option to export the observations with their attachments',
  },
  allObservationsAndMediaDescription: {
    id: 'screens.ExportObservations.allObservationsAndMediaDescription',
    defaultMessage: 'Images and audio in a .zip file',
    description: 'What the export with media holds',
  },
  tracks: { id: 'screens.ExportObservations.tracks', defaultMessage: 'Tracks', description: 'Title of the option to export the tracks' },
  tracksDescription: {
    id: 'screens.ExportObservations.tracksDescription',
    defaultMessage: 'Tracks only as a GeoJSON file',
    description: 'What the tracks export holds',
  },
  errorMessage: {
    id: 'screens.ExportObservations.errorMessage',
    defaultMessage: 'Choose an option',
    description: 'Shown when Download is pressed before an option is chosen',
  },
  download: { id: 'screens.ExportObservations.download', defaultMessage: 'Download', description: 'Button that starts the export' },
});

/**
 * States for each key which values its text takes. It mirrors the default texts below, so a tag
 * added to or removed from one of them has to be changed here as well.
 */
export const exportSuccessMessages = defineMessages<{
  title: NoMessageValues;
  /**
   * The key has to match the tag's name in the text: for this message the words "All observations"
   * are handed to the function passed as bold.
   */
  obs: { bold: MessageTag };
  obsMedia: { bold: MessageTag };
  tracks: { bold: MessageTag };
  done: NoMessageValues;
}>({
  title: { id: 'ExportSuccess.title', defaultMessage: 'Success!', description: 'Title of the screen after an export was saved' },
  obs: {
    id: 'ExportSuccess.obs',
    defaultMessage: '<bold>All observations</bold> have been downloaded to your device.',
    description: 'After the observations were exported as text',
  },
  obsMedia: {
    id: 'ExportSuccess.obsMedia',
    defaultMessage: '<bold>All observations with media</bold> have been downloaded to your device.',
    description: 'After the observations were exported with their media',
  },
  tracks: {
    id: 'ExportSuccess.tracks',
    defaultMessage: '<bold>Tracks</bold> have been downloaded to your device.',
    description: 'After the tracks were exported',
  },
  done: { id: 'ExportSuccess.done', defaultMessage: 'Done', description: 'Closes the screen after an export' },
});

/** What an export failure that is no error object shows; it has no message id. */
export const EXPORT_FAILURE_FALLBACK = 'Error on export';
