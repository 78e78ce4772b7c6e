/*
 * Holds the texts of three steps that follow each other when a project is set up: the name form,
 * the question about sharing statistics, and the success screen. Each export covers one step, and
 * its descriptors are meant for `formatMessage`. The `description` fields are notes for
 * translators and do not reach the user. Header titles of the form live with its navigation
 * options, which are needed before the screen loads.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

/**
 * One form serves both creating a project and naming the solo project, hence a button text for
 * each: "Create" and "Save". The heading above the field is shared, and `keepInMind` heads the
 * three notes after it.
 */
export const projectFormMessages = defineMessages({
  enterName: {
    id: '$1screens.Settings.CreateOrJoinProject.enterName',
    defaultMessage: 'Project Name',
    description: 'Heading above the project name field',
  },
  createButton: {
    id: '$1screens.Settings.CreateOrJoinProject.createProjectButton',
    defaultMessage: 'Create',
    description: 'Button that creates the project',
  },
  saveButton: {
    id: '$1screens.Settings.CreateOrJoinProject.saveProjectButton',
    defaultMessage: 'Save',
    description: 'Button that names the solo project',
  },
  keepInMind: {
    id: 'screens.Settings.CreateOrJoinProject.keepInMind',
    defaultMessage: 'Keep in mind',
    description: 'Heading of the notes under the project name field',
  },
  projectUnique: {
    id: 'screens.Settings.CreateOrJoinProject.projectUnique',
    defaultMessage: 'Each project is unique and cannot exchange with another project.',
    description: 'Note that projects do not exchange with each other',
  },
  existingProjectName: {
    id: 'screens.Settings.CreateOrJoinProject.existingProjectName',
    defaultMessage: 'Using an existing project name does not make them the same project.',
    description: 'Note that equal names do not make one project',
  },
  requestInvites: {
    id: 'screens.Settings.CreateOrJoinProject.requestInvites',
    defaultMessage: 'Request invites to join existing projects.',
    description: 'Note on how to join an existing project',
  },
});

/**
 * The two answers are not symmetric: agreeing writes the setting to the project, while skipping
 * writes nothing at all, so "for Now" holds and the setting stays as it was.
 */
export const shareProjectStatsMessages = defineMessages({
  title: {
    id: '$1screens.ShareProjectStats.shareProjectStats',
    defaultMessage: 'Share Project Statistics',
    description: 'Title of the question whether the project shares statistics',
  },
  description: {
    id: 'screens.ShareProjectStats.description',
    defaultMessage: 'This will help us gather data about how Tundrel is being used and what additional features are needed.',
    description: 'Why project statistics are asked for',
  },
  infoAnonymized: {
    id: 'screens.ShareProjectStats.infoAnonymized',
    defaultMessage: 'Shared information will be completely anonymized',
    description: 'Point that shared statistics are anonymous',
  },
  fullyEncrypted: {
    id: 'screens.ShareProjectStats.fullyEncrypted',
    defaultMessage: 'Your project will stay fully encrypted',
    description: 'Point that the project stays encrypted',
  },
  yesShare: { id: '$1screens.ShareProjectStats.yesShare', defaultMessage: 'Yes, Share Stats', description: 'Agrees to share statistics' },
  skip: { id: '$1screens.ShareProjectStats.skip', defaultMessage: 'No, Skip for Now', description: 'Declines to share statistics' },
});

/**
 * `projectReady` is the one text with a placeholder: "Rivers" gives "Rivers is now ready for you
 * to invite devices." `sharedLine` is a message of its own, not part of that sentence, because it
 * must be left out when the user skipped the statistics question.
 */
export const projectCreatedMessages = defineMessages<{
  success: NoMessageValues;
  projectReady: { projectName: string };
  sharedLine: NoMessageValues;
  inviteDevice: NoMessageValues;
  done: NoMessageValues;
}>({
  success: {
    id: '$1screens.Settings.CreateOrJoinProject.ProjectCreated.success',
    defaultMessage: 'Success!',
    description: 'Title of the screen after a project was created or named',
  },
  sharedLine: {
    id: 'screens.Settings.CreateOrJoinProject.ProjectCreated.sharedLine',
    defaultMessage: 'Project statistics are being shared with Ostrel Digital',
    description: 'Shown when the user agreed to share statistics',
  },
  projectReady: {
    id: 'screens.Settings.CreateOrJoinProject.ProjectCreated.projectReady',
    defaultMessage: '{projectName} is now ready for you to invite devices.',
    description: 'Line naming the project that is ready',
  },
  inviteDevice: {
    id: '$1screens.Settings.CreateOrJoinProject.ProjectCreated.inviteDevice',
    defaultMessage: 'Invite a Device',
    description: 'Starts inviting a device into the project',
  },
  done: {
    id: '$1screens.Settings.CreateOrJoinProject.ProjectCreated.done',
    defaultMessage: 'Done',
    description: 'Returns to the home screen',
  },
});
