/*
 * Holds the texts of the observation screens as react-intl descriptors, grouped by the screen or
 * task that formats them. The id is the key under which a translation is looked up, the default
 * message is the fallback when there is none, and the description is a note for translators.
 * Changing an id therefore cuts a text off from the translations stored under the old one, while
 * rewording a default leaves them in place.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

/**
 * A group of its own because the category row serves tracks as well as observations.
 */
export const presetViewMessages = defineMessages({
  change: {
    id: 'sharedComponents.Editor.PresetView.Change',
    defaultMessage: 'Change',
    description: 'Label at the right of the category row of an observation or track, which opens the category chooser',
  },
});

/**
 * The name here, the category name in the shared metadata and the one in a shared observation all
 * default to "Observation", but each has its own id, so a language can word them differently.
 */
export const observationDetailsMessages = defineMessages({
  observation: {
    id: 'screens.Observation.ObservationView.observation',
    defaultMessage: 'Observation',
    description: 'Name shown for an observation whose tags match no category',
  },
  noAnswer: {
    id: '$1screens.Observation.ObservationView.noAnswer',
    defaultMessage: 'No answer',
    description: 'Shown under a question that the observation does not answer',
  },
});

/**
 * The two filter halves correspond to the modes "all" and "mine" of the document list, where
 * "mine" compares a document's creator with this device's id. The title and description are worded
 * for a project that holds nothing at all, not for a filter that leaves nothing over.
 */
export const observationsListMessages = defineMessages({
  noObservationsTitle: {
    id: '$1screens.ObservationsList.ObservationsEmptyView.noObservationsTitle',
    defaultMessage: 'Start mapping your world.',
    description: 'Title of the observations list when the project has no observations and no tracks',
  },
  noObservationsDesc: {
    id: 'screens.ObservationsList.ObservationsEmptyView.noObservationsDesc',
    defaultMessage: 'All observations and tracks will be listed here.',
    description: 'Description under the title of the empty observations list',
  },
  all: {
    id: 'screens.ObservationsList.filter.all',
    defaultMessage: 'All',
    description: 'Half of the list filter that shows the documents of every device',
  },
  justYou: {
    id: 'screens.ObservationsList.filter.justYou',
    defaultMessage: 'Just You',
    description: 'Half of the list filter that shows only the documents made on this device',
  },
});

/**
 * Used both on the metadata screen and in the text it shares. The labels carry no colon: the
 * shared text adds it, giving "Date: ..." or "Altitude: 154 m", while the rows on the screen show
 * the bare label. The footer texts likewise come without the dashes that are put around them. The
 * heading's start has no placeholder; the project's name is appended after a space, so a
 * translation has to read well with the name at the end.
 */
export const observationMetadataMessages = defineMessages({
  latitude: { id: 'screens.ObservationMetadataVerified.latitude', defaultMessage: 'Latitude', description: 'Label of the latitude row' },
  longitude: {
    id: 'screens.ObservationMetadataVerified.longitude',
    defaultMessage: 'Longitude',
    description: 'Label of the longitude row',
  },
  accuracy: {
    id: 'screens.ObservationMetadataVerified.accuracy',
    defaultMessage: 'Accuracy',
    description: 'Label of the row of the horizontal accuracy of the position',
  },
  altitude: { id: 'screens.ObservationMetadataVerified.altitude', defaultMessage: 'Altitude', description: 'Label of the altitude row' },
  altitudeAccuracy: {
    id: 'screens.ObservationMetadataVerified.altitudeAccuracy',
    defaultMessage: 'Altitude Accuracy',
    description: 'Label of the row of the accuracy of the altitude',
  },
  speed: { id: 'screens.ObservationMetadataVerified.speed', defaultMessage: 'Speed', description: 'Label of the speed row' },
  dataEntered: {
    id: 'screens.ObservationMetadataVerified.dataEntered',
    defaultMessage: 'This data was manually entered.',
    description: 'Top of the metadata screen for a position typed in by hand',
  },
  manuallyEntered: {
    id: 'screens.ObservationMetadataVerified.manuallyEntered',
    defaultMessage: 'Manually entered.',
    description: 'Under the coordinates of a position typed in by hand',
  },
  sentFrom: {
    id: 'screens.ObservationMetadataVerified.sentFrom',
    defaultMessage: 'Tundrel Metadata sent from',
    description: "Start of the shared metadata's heading, followed by the project's name",
  },
  tundrelMetadata: {
    id: 'screens.ObservationMetadataVerified.tundrelMetadata',
    defaultMessage: 'Tundrel Metadata',
    description: "The shared metadata's heading for a project without a name",
  },
  fallbackPresetName: {
    id: 'screens.Observation.fallbackPresetName',
    defaultMessage: 'Observation',
    description: 'Category name in the shared metadata when no category matches',
  },
  date: { id: 'screens.ObservationMetadataVerified.date', defaultMessage: 'Date', description: 'Label of the date in the shared metadata' },
  location: {
    id: 'screens.ObservationMetadataVerified.location',
    defaultMessage: 'Location',
    description: 'Label of the coordinates in the shared metadata',
  },
  validatedByTundrel: {
    id: 'screens.ObservationMetadataVerified.validatedByTundrel',
    defaultMessage: 'Sent and Validated by Tundrel',
    description: 'Footer of the shared metadata of an observation whose creator the app knows as a project member',
  },
  locationManuallyEntered: {
    id: 'screens.ObservationMetadataVerified.locationManuallyEntered',
    defaultMessage: 'Location was manually entered',
    description: 'First footer line of the shared metadata of a position typed in by hand',
  },
  sentByTundrel: {
    id: 'screens.ObservationMetadataVerified.sentByTundrel',
    defaultMessage: 'Sent by Tundrel',
    description: 'Footer line of shared metadata that the app has not validated',
  },
});

/**
 * The type argument states by hand which values each text takes when formatted. It has to be kept
 * in step with the placeholders in the messages below: a new entry needs a line here, and a new
 * placeholder needs its name and type.
 */
export const observationShareMessages = defineMessages<{
  delete: NoMessageValues;
  share: NoMessageValues;
  /**
   * The sheet has two titles, this one for text alone and the next for an observation that goes
   * out with its photos.
   */
  shareTextTitle: NoMessageValues;
  shareMediaTitle: NoMessageValues;
  shareMessageFooter: NoMessageValues;
  fallbackCategoryName: NoMessageValues;
  /**
   * The one text here with a placeholder. The property must be spelled like the name in braces,
   * since that is how the value is found. With "Rivers" it formats to "Tundrel data sent from
   * *Rivers*".
   */
  tundrelAlert: { projectName: string };
  defaultProjectName: NoMessageValues;
  /**
   * This label and the two after it end in a colon of their own, unlike the labels of the metadata
   * group. Code that formats them must not add another, and the two location texts can't be
   * swapped for each other.
   */
  location: NoMessageValues;
  precision: NoMessageValues;
  description: NoMessageValues;
}>({
  delete: {
    id: '$1screens.Observation.ObservationView.delete',
    defaultMessage: 'Delete',
    description: 'Button that deletes the observation',
  },
  share: { id: '$1screens.Observation.ObservationView.share', defaultMessage: 'Share', description: 'Button that shares the observation' },
  shareTextTitle: {
    id: '$1screens.Observation.shareTextTitle',
    defaultMessage: 'Sharing text',
    description: 'Title of the share sheet for an observation shared without photos',
  },
  shareMediaTitle: {
    id: '$1screens.Observation.shareMediaTitle',
    defaultMessage: 'Sharing image',
    description: 'Title of the share sheet for an observation shared with its photos',
  },
  shareMessageFooter: {
    id: '$1screens.Observation.shareMessageFooter',
    defaultMessage: 'Sent from Tundrel',
    description: 'Last line of a shared observation',
  },
  fallbackCategoryName: {
    id: '$1screens.Observation.fallbackCategoryName',
    defaultMessage: 'Observation',
    description: 'Category name in a shared observation when no category matches',
  },
  tundrelAlert: {
    id: '$1screens.Observation.tundrelAlert',
    defaultMessage: 'Tundrel data sent from *{projectName}*',
    description: 'Start of the subject of a shared observation; the asterisks are part of the text',
  },
  defaultProjectName: {
    id: '$1screens.Observation.defaultProjectName',
    defaultMessage: 'My Project',
    description: 'Project name in a shared observation when the project has none',
  },
  location: {
    id: '$1screens.Observation.location',
    defaultMessage: 'Location:',
    description: 'Label of the coordinates of a shared observation',
  },
  precision: {
    id: '$1screens.Observation.precision',
    defaultMessage: 'Precision:',
    description: 'Label of the accuracy of the position of a shared observation',
  },
  description: {
    id: '$1screens.Observation.description',
    defaultMessage: 'Description:',
    description: 'Label of the notes of a shared observation',
  },
});
