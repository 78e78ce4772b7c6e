/*
 * Defines the text of the coordinator's project settings cards and of the project details editor.
 * Cards that report a state have one descriptor per state, and the component picks between them,
 * so each translation is a whole phrase and not a title with a word inserted. Ids are matched
 * exactly, including the differing "Screens" and "screen" beginnings; evening them out would cut
 * the existing translations off.
 */
import { defineMessages } from 'react-intl';

/**
 * The statistics card switches title and subtitle together, so projectStatsOn belongs with
 * projectStatsOnDesc and projectStatsOff with projectStatsOffDesc. The archive card switches only
 * its title and has one subtitle for both states. The coordinator tools tests look these phrases
 * up by their default English text, so rewording one means changing the expectation there.
 */
export const projectSettingsMessages = defineMessages({
  editInfo: { id: 'Screens.ProjectSettings.editInfo', defaultMessage: 'Edit Info', description: 'Action of the project details card' },
  remoteArchiveOn: {
    id: '$1Screens.ProjectSettings.remoteArchiveOn',
    defaultMessage: 'Remote Archive  |  ON',
    description: 'Title of the remote archive card while the project has an archive',
  },
  remoteArchiveOff: {
    id: '$1Screens.ProjectSettings.remoteArchiveOff',
    defaultMessage: 'Remote Archive  |  OFF',
    description: 'Title of the remote archive card while the project has no archive',
  },
  remoteArchiveDesc: {
    id: 'Screens.ProjectSettings.remoteArchiveDesc',
    defaultMessage: 'Share with a secure, encypted server. URL required to access.',
    description: 'Subtitle of the remote archive card',
  },
  viewDetails: {
    id: 'Screens.ProjectSettings.viewDetails',
    defaultMessage: 'View Details',
    description: 'Action of the remote archive card',
  },
  configTitle: {
    id: '$1Screens.ProjectSettings.configTitle',
    defaultMessage: 'Project Categories',
    description: 'Title of the categories card',
  },
  updateCategories: {
    id: 'Screens.ProjectSettings.updateCategories',
    defaultMessage: 'Update Set',
    description: 'Action of the categories card',
  },
  projectStatsOn: {
    id: '$1Screens.ProjectSettings.projectStatsOn',
    defaultMessage: 'Project Statistics  |  ON',
    description: 'Title of the statistics card while statistics are shared',
  },
  projectStatsOff: {
    id: '$1Screens.ProjectSettings.projectStatsOff',
    defaultMessage: 'Project Statistics  |  OFF',
    description: 'Title of the statistics card while statistics are not shared',
  },
  projectStatsOnDesc: {
    id: 'Screens.ProjectSettings.projectStatsOnDesc',
    defaultMessage: 'This project is sharing anonymous statistics.',
    description: 'Subtitle of the statistics card while statistics are shared',
  },
  projectStatsOffDesc: {
    id: 'Screens.ProjectSettings.projectStatsOffDesc',
    defaultMessage: 'Project statistics are not being shared.',
    description: 'Subtitle of the statistics card while statistics are not shared',
  },
  update: { id: 'Screens.ProjectSettings.update', defaultMessage: 'Update', description: 'Action of the statistics card' },
});

/**
 * The square brackets mentioned for descriptionPlaceholder are not part of its text, so a
 * translation should not bring its own.
 */
export const editProjectDetailsMessages = defineMessages({
  projectName: {
    id: '$1screen.EditProjectDetails.projectName',
    defaultMessage: 'Project Name',
    description: 'Label of the project name field',
  },
  projectDescription: {
    id: '$1screen.EditProjectDetails.projectDescription',
    defaultMessage: 'Project Description',
    description: 'Label of the project description field',
  },
  projectColors: {
    id: 'screen.EditProjectDetails.projectColors',
    defaultMessage: 'Project Card Colors',
    description: 'Label of the project colour swatches',
  },
  descriptionPlaceholder: {
    id: 'screen.EditProjectDetails.descriptionPlaceholder',
    defaultMessage: 'Short Description of the Project, less than 60 characters.',
    description: 'Placeholder of the project description field, shown in square brackets',
  },
});
