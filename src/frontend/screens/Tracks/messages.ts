/*
 * Holds the texts of the track screens and sheets as react-intl descriptors, grouped by the place
 * that shows them. Nothing is translated here: a component passes a descriptor to the formatter,
 * which looks up the id in the current language and falls back to the default text when it finds
 * no translation. An id is therefore the link to its translations, and changing one cuts that
 * link. The description is a note for translators and does not reach the screen. No text here has
 * a placeholder, so none needs values when it is formatted.
 */
import { defineMessages } from 'react-intl';

/**
 * Both texts stand on a screen that takes the map's place, so they have to make sense without any
 * map or track around them.
 */
export const trackPermissionMessages = defineMessages({
  title: {
    id: '$1screens.MapScreen.TrackBottomSheet.permissionTitle',
    defaultMessage: 'Record Tracks',
    description: 'Title of the screen shown in place of the map when tracks need location permission',
  },
  locationRequired: {
    id: 'screens.MapScreen.TrackBottomSheet.locationRequired',
    defaultMessage: 'Location required to use.',
    description: 'Text of the screen shown in place of the map when tracks need location permission',
  },
});

/**
 * Two pairs of prompt and button for one control: the first pair while no recording runs, the
 * second while one does. The metre in the second prompt is plain wording, so it has to be changed
 * by hand if the distance that counts as movement changes.
 */
export const startStopMessages = defineMessages({
  readyToRecord: {
    id: 'TrackBottomSheet.StartStopTrack.readyToRecord',
    defaultMessage: 'Ready to record new track?',
    description: 'Text above the button that starts recording a track',
  },
  start: {
    id: '$1Modal.GPSEnable.button.default',
    defaultMessage: 'Start Tracks',
    description: 'Button that starts recording a track',
  },
  trackingRequirement: {
    id: '$1TrackBottomSheet.StartStopTrack.trackingRequirement',
    defaultMessage: 'Move one meter to see track.',
    description: 'Text above the button that stops recording a track',
  },
  stop: {
    id: '$1Modal.GPSEnable.button.stop',
    defaultMessage: 'Stop Tracks',
    description: 'Button that stops recording a track',
  },
});

/**
 * The stop button here reads the same as the one in startStopMessages but has its own id, so a
 * translation of one does not change the other.
 */
export const recordingActiveMessages = defineMessages({
  recordingTracks: {
    id: 'screens.TrackRecordingActive.recordingTracks',
    defaultMessage: 'Recording Tracks!',
    description: 'Title of the sheet shown when an action must wait for the recording to stop',
  },
  warningMessage: {
    id: 'screens.TrackRecordingActive.warningMessage',
    defaultMessage: 'Tracks is recording. Stop Tracks to continue.',
    description: 'Text of the sheet shown when an action must wait for the recording to stop',
  },
  stopTracks: {
    id: 'screens.TrackRecordingActive.stopTracks',
    defaultMessage: 'Stop Tracks',
    description: 'Button that stops the recording',
  },
  cancel: {
    id: 'screens.TrackRecordingActive.cancel',
    defaultMessage: 'Cancel',
    description: 'Button that closes the sheet and lets the recording go on',
  },
});

/**
 * Shown for a distance up to and including one metre, 0.001 km in the store; 0.0011 km already
 * goes on to saving. The exit button throws the track away, which its English label does not say,
 * so the description tells translators.
 */
export const didNotMoveMessages = defineMessages({
  noTrackRecorded: {
    id: '$1TrackBottomSheet.DidNotMove.noTrackRecorded',
    defaultMessage: 'No Track Recorded',
    description: 'Title of the sheet shown when a recording is stopped before moving one metre',
  },
  didNotMove: {
    id: '$1TrackBottomSheet.DidNotMove.didNotMove',
    defaultMessage: "You didn't move beyond one meter.",
    description: 'Text of the sheet shown when a recording is stopped before moving one metre',
  },
  delete: {
    id: '$1TrackBottomSheet.DidNotMove.delete',
    defaultMessage: 'Exit Tracks',
    description: 'Button that ends the recording and throws the track away',
  },
  keepRecording: {
    id: '$1TrackBottomSheet.DidNotMove.keepRecording',
    defaultMessage: 'Continue Recording',
    description: 'Button that lets the recording go on',
  },
});

/**
 * For a recorded track that has not been saved yet: confirming loses the whole track.
 * trackEditMessages uses the same four discard keys for losing changes alone, so passing the wrong
 * group would still compile and give the user the wrong warning.
 */
export const discardTrackMessages = defineMessages({
  discardTitle: {
    id: '$1SaveTrack.HeaderLeft.discardTitle',
    defaultMessage: 'Discard Track?',
    description: 'Title of the sheet that confirms throwing away a stopped track',
  },
  discardTrackDescription: {
    id: '$1SaveTrack.HeaderLeft.discardTrackDescription',
    defaultMessage: 'Your Track will not be saved. This cannot be undone.',
    description: 'Text of the sheet that confirms throwing away a stopped track',
  },
  discardTrackButton: {
    id: '$1SaveTrack.HeaderLeft.discardTrackButton',
    defaultMessage: 'Discard',
    description: 'Button that throws away the stopped track',
  },
  discardCancel: {
    id: '$1SaveTrack.HeaderLeft.discardCancel',
    defaultMessage: 'Continue editing',
    description: 'Button that returns to saving the track',
  },
});

export const saveTrackMessages = defineMessages({
  title: {
    id: '$1screens.SaveTrack.TrackEditView.title',
    defaultMessage: 'New Track',
    description: 'Title of the screen that saves a recorded track',
  },
  track: {
    id: 'screens.SaveTrack.track',
    defaultMessage: 'Track',
    description: 'Category name of a track while no category is chosen',
  },
  descriptionPlaceholder: {
    id: 'screens.SaveTrack.TrackEditView.descriptionPlaceholder',
    defaultMessage: 'What is happening here?',
    description: 'Placeholder of the notes field of a track',
  },
});

/**
 * The observation title comes as two whole messages instead of one plural rule, so the caller has
 * to choose by count: 1 takes the singular, while 0 and 5 take the plural. Two texts read "Delete"
 * under separate ids, one for the button on the screen and one for the confirming button in the
 * sheet.
 */
export const trackScreenMessages = defineMessages({
  tracks: {
    id: 'screens.Track.tracks',
    defaultMessage: 'Tracks',
    description: 'Title row of a saved track without a category',
  },
  delete: { id: 'SharedComponents.ActionButtons.delete', defaultMessage: 'Delete', description: 'Button that deletes the track' },
  observation: {
    id: '$1screens.Track.ObservationList.observation',
    defaultMessage: 'Observation',
    description: "Title of the track's observation list with exactly one observation",
  },
  observations: {
    id: '$1screens.Track.ObservationList.observations',
    defaultMessage: 'Observations',
    description: "Title of the track's observation list with any other number of observations",
  },
  deleteTitle: {
    id: '$1screens.Track.deleteTitle',
    defaultMessage: 'Delete track?',
    description: 'Title of the sheet that deletes a track',
  },
  deleteDescription: {
    id: '$1screens.Track.deleteDescription',
    defaultMessage: 'Your Track will be deleted. This cannot be undone.',
    description: 'Text of the sheet that deletes a track',
  },
  deleteButton: { id: '$1screens.Track.deleteButton', defaultMessage: 'Delete', description: 'Button that confirms deleting the track' },
  deleteCancel: { id: '$1screens.Track.deleteCancel', defaultMessage: 'Cancel', description: 'Button that keeps the track' },
  noLongerAllowed: {
    id: 'screens.Track.noLongerAllowed',
    defaultMessage: 'This device may no longer change this track.',
    description: 'Error shown when the right to change a track was lost before the change was made',
  },
});

/**
 * Here the saved track survives a discard and just the edits are lost, which is why title, text
 * and button speak of changes.
 */
export const trackEditMessages = defineMessages({
  track: { id: 'screens.TrackEdit.track', defaultMessage: 'Track', description: 'Category name of a track without a category' },
  discardTitle: {
    id: 'TrackEdit.HeaderLeft.discardTitle',
    defaultMessage: 'Discard changes?',
    description: 'Title of the sheet that drops the changes of a track',
  },
  discardTrackDescription: {
    id: 'TrackEdit.HeaderLeft.discardTrackDescription',
    defaultMessage: 'Your changes will not be saved. This cannot be undone.',
    description: 'Text of the sheet that drops the changes of a track',
  },
  discardTrackButton: {
    id: 'TrackEdit.HeaderLeft.discardTrackButton',
    defaultMessage: 'Discard changes',
    description: 'Button that drops the changes of a track',
  },
  discardCancel: {
    id: 'TrackEdit.HeaderLeft.discardCancel',
    defaultMessage: 'Continue editing',
    description: 'Button that returns to editing the track',
  },
});

/**
 * Both titles have the same English word but separate ids, since one names a row in a list and the
 * other heads a block inside an observation.
 */
export const trackRowMessages = defineMessages({
  track: { id: 'screens.ObservationList.TrackListItem.Track', defaultMessage: 'Track', description: 'Title of a track row in the list' },
  accordionTitle: {
    id: '$1screens.Observation.TrackList.track',
    defaultMessage: 'Track',
    description: "Title of the observation's track block",
  },
});
