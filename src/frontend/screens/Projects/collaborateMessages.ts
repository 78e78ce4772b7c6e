/*
 * Defines the text of the screens that lead from working alone to working with others: joining a
 * project, starting an empty one, or naming the current one so devices can be invited. The
 * exported groups hold descriptors, not finished strings, so the language is settled only when a
 * component formats one. Translations are found by id, so a renamed id falls back to the default
 * English until the translations carry the new id as well.
 */
import { defineMessages } from 'react-intl';

/**
 * The joinProject and startNewProject labels repeat the titles of the intros they open, but under
 * ids of their own. Changing the wording or translation of one leaves the other as it was. The
 * inviteDevices option is expected only while the project has no name, as the collaborate screen
 * tests check.
 */
export const collaborateMessages = defineMessages({
  title: { id: '$1screens.Settings.Collaborate.title', defaultMessage: 'Collaborate', description: 'Title of the collaborate screen' },
  joinProject: {
    id: '$1screens.Settings.Collaborate.joinProject',
    defaultMessage: 'Join a Project',
    description: 'Option to join a project',
  },
  startNewProject: {
    id: '$1screens.Settings.Collaborate.startNewProject',
    defaultMessage: 'Start New Project',
    description: 'Option to start an empty project',
  },
  inviteDevices: {
    id: '$1screens.Settings.Collaborate.inviteDevices',
    defaultMessage: 'Invite Devices',
    description: 'Option to name the solo project and invite devices into it',
  },
});

/**
 * One group per intro, keyed by the intro. The groups differ in shape: joinAProject has no next
 * message, because joining waits for an invitation and leads to no form, while the other two go on
 * to one. Code that handles the intros alike must allow for the absent button. The wording also
 * keeps two outcomes apart: startNewProject begins with no observations, nameDefaultProject keeps
 * the existing ones.
 */
export const introMessages = {
  joinAProject: defineMessages({
    title: {
      id: '$1screens.Settings.JoinAProject.title',
      defaultMessage: 'Join a Project',
      description: 'Title of the join-a-project screen',
    },
    heading: {
      id: '$1screens.Settings.JoinAProject.heading',
      defaultMessage: 'Coordinate with your team.',
      description: 'Heading of the join intro',
    },
    description: {
      id: '$1screens.Settings.JoinAProject.description',
      defaultMessage: 'Ask a project coordinator to receive a project invitation.',
      description: 'How to join a project',
    },
  }),
  startNewProject: defineMessages({
    title: {
      id: '$1screens.Settings.StartNewProjectIntro.title',
      defaultMessage: 'Start New Project',
      description: 'Title of the introduction to starting a project',
    },
    heading: {
      id: '$1screens.Settings.StartNewProjectIntro.heading',
      defaultMessage: 'Start a new project with no observations.',
      description: 'Heading of the new project intro',
    },
    description: {
      id: '$1screens.Settings.StartNewProjectIntro.description',
      defaultMessage: 'Invite devices to a separate and empty project.',
      description: 'What starting a new project means',
    },
    next: { id: '$1screens.Settings.StartNewProjectIntro.nextButton', defaultMessage: 'Next', description: 'Goes on to the project form' },
  }),
  nameDefaultProject: defineMessages({
    title: {
      id: 'screens.Settings.NameDefaultProjectIntro.title',
      defaultMessage: 'Invite Devices',
      description: 'Title of the introduction to naming the default project',
    },
    heading: {
      id: 'screens.Settings.NameDefaultProjectIntro.heading',
      defaultMessage: 'Start a new project using my observations.',
      description: 'Heading of the naming intro',
    },
    description: {
      id: 'screens.Settings.NameDefaultProjectIntro.description',
      defaultMessage: 'Invite devices to a new project with all your observations.',
      description: 'What naming the default project means',
    },
    next: { id: 'screens.Settings.NameDefaultProjectIntro.nextButton', defaultMessage: 'Next', description: 'Goes on to the naming form' },
  }),
};

/**
 * The nameProject and goBack labels are how the screen tests find the two buttons, so a change to
 * either default message has to be made there too.
 */
export const inviteCollaboratorsMessages = defineMessages({
  title: {
    id: 'soloProject.inviteCollaborators.title',
    defaultMessage: 'Invite Collaborators',
    description: 'Title of the invite explainer',
  },
  introText: {
    id: 'soloProject.inviteCollaborators.introText',
    defaultMessage: 'Share observations with others using Tundrel.',
    description: 'Line under the invite explainer title',
  },
  nameProjectDescription: {
    id: 'soloProject.inviteCollaborators.nameProjectDescription',
    defaultMessage: 'Name your project to start collaborating.',
    description: 'Point that the project needs a name',
  },
  inviteOnly: {
    id: 'soloProject.inviteCollaborators.inviteOnly',
    defaultMessage: 'Only devices invited to this project can contribute.',
    description: 'Point that only invited devices contribute',
  },
  manageControl: {
    id: 'soloProject.inviteCollaborators.manageControl',
    defaultMessage: 'Easily manage project contributors and settings.',
    description: 'Point that contributors can be managed',
  },
  nameProject: {
    id: 'soloProject.inviteCollaborators.nameProject',
    defaultMessage: 'Name My Project',
    description: 'Opens the naming form',
  },
  goBack: { id: 'soloProject.inviteCollaborators.goBack', defaultMessage: 'Go Back', description: 'Leaves the invite explainer' },
});

/**
 * Both labels belong to the project switcher: newCollab leads on to the collaborate options, close
 * only dismisses the switcher.
 */
export const allProjectsMessages = defineMessages({
  newCollab: { id: '$1allProjects.newCollab', defaultMessage: 'New Collaboration', description: 'Opens the collaborate options' },
  close: { id: '$1allProjects.close', defaultMessage: 'Close', description: 'Closes the project switcher' },
});
