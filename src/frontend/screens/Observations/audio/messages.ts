/*
 * Declares the texts of the audio screens in three groups: asking for the microphone, recording,
 * and playback. Components import a group and pass one of its entries to formatMessage, which
 * looks the translation up by id and falls back to defaultMessage. An id must therefore stay the
 * same as its key in the translations, prefix included, or the translated text is no longer found.
 */
import { defineMessages } from 'react-intl';

/**
 * The sheet has two ways forward: allow while the system prompt can still be shown, goToSettings
 * once it may not be.
 */
export const audioPermissionMessages = defineMessages({
  title: {
    id: '$1screens.AudioPermission.title',
    defaultMessage: 'Recording Audio with Tundrel',
    description: 'Title of the sheet that asks for the microphone',
  },
  description: {
    id: 'screens.AudioPermission.description',
    defaultMessage:
      'To record audio while using the app and in the background Tundrel needs to access your microphone. Please enable microphone permissions in your app settings.',
    description: 'Why the microphone is needed',
  },
  allow: {
    id: '$1screens.AudioPermission.Button.allow',
    defaultMessage: 'Allow',
    description: "Shows the system's microphone prompt",
  },
  goToSettings: {
    id: 'screens.AudioPermission.Button.goToSettings',
    defaultMessage: 'Go to Settings',
    description: "Opens the app's page in the system settings, once the prompt may no longer be shown",
  },
  notNow: {
    id: '$1screens.AudioPermission.Button.notNow',
    defaultMessage: 'Not Now',
    description: 'Closes the sheet without asking',
  },
});

/**
 * The two hints split a recording of about five minutes: one for the first four, the other for the
 * last.
 */
export const audioRecordingMessages = defineMessages({
  nowRecording: {
    id: '$1screens.AudioRecording.nowRecording',
    defaultMessage: 'Now Recording...',
    description: 'Heading of the recorder',
  },
  lessThan5: {
    id: 'screens.AudioRecording.lessThan5',
    defaultMessage: 'Less than 5 minutes left',
    description: 'Hint under the timer in the first four minutes',
  },
  lessThan1: {
    id: 'screens.AudioRecording.lessThan1',
    defaultMessage: 'Less than a minute left',
    description: 'Hint under the timer in the last minute',
  },
});

/**
 * Shared by both playback screens. Delete, Done and the saved heading belong to a draft clip,
 * which can still be dropped; share belongs to a saved one.
 */
export const audioPlaybackMessages = defineMessages({
  recordingSaved: {
    id: '$1screens.AudioPlaybackNew.recordingSaved',
    defaultMessage: 'Recording Saved!',
    description: 'Shown over the player right after a recording',
  },
  delete: {
    id: '$1screens.AudioPlaybackNew.delete',
    defaultMessage: 'Delete',
    description: 'Removes the clip from the unsaved observation',
  },
  done: {
    id: '$1screens.AudioPlaybackNew.done',
    defaultMessage: 'Done',
    description: 'Goes back to the observation, keeping the clip',
  },
  share: {
    id: '$1screens.AudioAttachmentPlayback.share',
    defaultMessage: 'Share',
    description: 'Label of the control that shares a saved clip',
  },
});
