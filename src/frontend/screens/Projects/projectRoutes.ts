/*
 * Ties each project and team route to its parameters, its component and its header.
 * `ProjectRouteParams` states what a caller has to pass when navigating, and `projectRoutes`,
 * checked against it, states what is shown and whether it belongs to the 'card' or the 'sheet'
 * group. Adding a route means an entry in both. A header comes from a fixed `title`, from
 * `options`, or from the two together. The parameter interfaces show how data moves along a flow:
 * inviting carries a growing record from the role choice to the outcome, and leaving passes the
 * member type on until the confirmation needs just the project's name.
 */
import { defineMessages } from 'react-intl';

import { createNavigationOptions as createCollaboratorInfoNavigationOptions } from '@/frontend/screens/Projects/leave/collaboratorInfoNavigation';
import { createNavigationOptions as createProjectFormNavigationOptions } from '@/frontend/screens/Projects/projectFormNavigation';
import {
  AllProjects,
  Categories,
  Collaborate,
  CreateOrNameSoloProject,
  EditProjectDetails,
  InviteCollaboratorsScreen,
  JoinAProject,
  NameDefaultProjectIntro,
  ProjectCreated,
  ProjectSettings,
  ProjectStatistics,
  ProjectStatsTurnedOffBottomSheet,
  ShareProjectStats,
  StartNewProjectIntro,
} from '@/frontend/screens/Projects/projectScreenList';
import { projectStatisticsMessages } from '@/frontend/screens/Projects/projectStatisticsMessages';
import type { DeviceType, InviteeRoleId, MemberType } from '@/frontend/screens/Projects/teamRecords';
import {
  CollaboratorInfo,
  DeviceRemovedSuccess,
  InviteAccepted,
  InviteDeclined,
  LeaveProject,
  LeaveProjectWarning,
  LeftProjectConfirmation,
  RemovedFromProjectBottomSheet,
  RemoveDevice,
  ReviewAndInvite,
  SelectInviteDevice,
  SelectInviteeRole,
  UnableToCancelInvite,
  YourTeam,
} from '@/frontend/screens/Projects/teamScreenList';
import { PlaceholderCheckMark } from '@/frontend/shell/navigation/PlaceholderCheckMark';
import { noHeader, type RouteTable } from '@/frontend/shell/navigation/routeTable';

/**
 * Titles for the routes that have no better home for them. Others take theirs from the component's
 * `navTitle`, from the statistics messages, or from a navigation options function that picks the
 * title by route.
 */
const m = defineMessages({
  projectSettings: {
    id: '$1Screens.ProjectSettings.title',
    defaultMessage: 'Coordinator Tools',
    description: 'Title of the project settings',
  },
  yourTeam: { id: '$1screens.Setting.ProjectSettings.YourTeam.title', defaultMessage: 'Team', description: 'Title of the team screen' },
  selectInviteDevice: {
    id: '$1screen.Settings.ProjectSettings.YourTeam.SelectDevice.title',
    defaultMessage: 'Select Device to Invite',
    description: 'Title of the screen that picks a device to invite',
  },
  selectInviteeRole: {
    id: '$1screen.Settings.ProjectSettings.YourTeam.SelectInviteeRole.title',
    defaultMessage: 'Select a Role',
    description: "Title of the screen that picks the invitee's role",
  },
  reviewInvitation: {
    id: 'screens.Setting.ProjectSettings.YourTeam.ReviewAndInvite.ReviewInvitation.title',
    defaultMessage: 'Review Invitation',
    description: 'Title of the screen that reviews an invitation before sending it',
  },
  removeDevice: {
    id: '$1screens.YourTeam.RemoveDevice.title',
    defaultMessage: 'Remove Device',
    description: 'Title of the screen that removes a device from the project',
  },
  categories: { id: '$1screens.Settings.Config.navTitle', defaultMessage: 'Categories', description: 'Title of the categories screen' },
  editProjectDetails: {
    id: '$1screen.EditProjectDetails.navTitle',
    defaultMessage: 'Edit Info',
    description: "Title of the screen that edits the project's details",
  },
});

/**
 * `statsShared` carries the answer to the statistics question, which decides whether the success
 * screen shows its statistics line. The project's name is called `name` here but `projectName` in
 * `ShareProjectStatsParams`, so it has to be renamed when handed on.
 */
export interface ProjectCreatedParams {
  name: string;
  statsShared: boolean;
}

export interface SelectInviteeRoleParams {
  name: string;
  deviceId: string;
  deviceType: DeviceType;
}

/**
 * Adds the chosen role to what the role screen was given, so that screen can spread its own
 * parameters and add `role`.
 */
export interface ReviewAndInviteParams extends SelectInviteeRoleParams {
  role: InviteeRoleId;
}

export interface InviteAcceptedParams {
  name: string;
}

/**
 * A declined or uncancellable invite gets the whole invitation, while an accepted one gets the
 * name alone. As aliases, both of these change along with `ReviewAndInviteParams`.
 */
export type InviteDeclinedParams = ReviewAndInviteParams;
export type UnableToCancelInviteParams = ReviewAndInviteParams;

/**
 * `deviceName` is required although a member may have no name, so the caller must settle on a text
 * first.
 */
export interface RemoveDeviceParams {
  deviceId: string;
  deviceName: string;
}

export interface DeviceRemovedSuccessParams {
  deviceName: string;
  projectName: string;
}

export interface ShareProjectStatsParams {
  projectName: string;
}

/**
 * Just one warning is shown at a time. For a device that is alone in the project both would fit,
 * and 'lastDevice' takes precedence.
 */
export interface LeaveProjectWarningParams {
  memberType: MemberType;
  warningType: 'lastDevice' | 'lastCoordinator';
  deviceType: DeviceType;
}

export interface LeaveProjectParams {
  memberType: MemberType;
}

/**
 * The name has to travel as a parameter: by the time the confirmation shows, another project is
 * active, and the left one can no longer be read from there.
 */
export interface LeftProjectConfirmationParams {
  projectName: string;
}

/**
 * `isOwnDevice` also sets the header title, "This Device" or "Collaborator Info", without any
 * member being loaded. Nothing in the type ties it to `deviceId`, so the caller must keep the two
 * in agreement.
 */
export interface CollaboratorInfoParams {
  memberType: MemberType;
  deviceId: string;
  isOwnDevice: boolean;
}

/**
 * A type alias and not an interface, because TypeScript lets an alias match a type with an index
 * signature, such as React Navigation's `ParamListBase`, and refuses an interface there.
 * `undefined` marks a route that takes no parameters.
 */
export type ProjectRouteParams = {
  ProjectSettings: undefined;
  Collaborate: undefined;
  JoinAProject: undefined;
  CreateProject: undefined;
  NameSoloProject: undefined;
  ProjectCreated: ProjectCreatedParams;
  YourTeam: undefined;
  SelectDevice: undefined;
  SelectInviteeRole: SelectInviteeRoleParams;
  ReviewAndInvite: ReviewAndInviteParams;
  InviteAccepted: InviteAcceptedParams;
  RemoveDevice: RemoveDeviceParams;
  DeviceRemovedSuccess: DeviceRemovedSuccessParams;
  InviteDeclined: InviteDeclinedParams;
  UnableToCancelInvite: UnableToCancelInviteParams;
  Categories: undefined;
  EditProjectDetails: undefined;
  ShareProjectStats: ShareProjectStatsParams;
  ProjectStatistics: undefined;
  StartNewProjectIntro: undefined;
  NameDefaultProjectIntro: undefined;
  InviteCollaborators: undefined;
  LeaveProjectWarning: LeaveProjectWarningParams;
  LeaveProject: LeaveProjectParams;
  LeftProjectConfirmation: LeftProjectConfirmationParams;
  CollaboratorInfo: CollaboratorInfoParams;
  RemovedFromProjectBottomSheet: undefined;
  ProjectStatsTurnedOff: undefined;
  AllProjects: undefined;
};

/**
 * `satisfies` checks the table without widening it, so each entry keeps its own component type.
 * Callers navigate by key, and that can differ from the component: `SelectDevice` shows
 * `SelectInviteDevice`. `CreateProject` and `NameSoloProject` share component and options, and the
 * route name picks the title: "Name My Project" for the latter, "Start New Project" otherwise.
 * `EditProjectDetails` sets both `title` and `options`, as its options add just the `headerRight`
 * element.
 */
export const projectRoutes = {
  ProjectSettings: { group: 'card', component: ProjectSettings, title: m.projectSettings },
  Collaborate: { group: 'card', component: Collaborate, title: Collaborate.navTitle },
  JoinAProject: { group: 'card', component: JoinAProject, title: JoinAProject.navTitle },
  CreateProject: { group: 'card', component: CreateOrNameSoloProject, options: createProjectFormNavigationOptions },
  NameSoloProject: { group: 'card', component: CreateOrNameSoloProject, options: createProjectFormNavigationOptions },
  ProjectCreated: { group: 'card', component: ProjectCreated, options: noHeader },
  YourTeam: { group: 'card', component: YourTeam, title: m.yourTeam },
  SelectDevice: { group: 'card', component: SelectInviteDevice, title: m.selectInviteDevice },
  SelectInviteeRole: { group: 'card', component: SelectInviteeRole, title: m.selectInviteeRole },
  ReviewAndInvite: { group: 'card', component: ReviewAndInvite, title: m.reviewInvitation },
  InviteAccepted: { group: 'card', component: InviteAccepted, options: noHeader },
  RemoveDevice: { group: 'card', component: RemoveDevice, title: m.removeDevice },
  DeviceRemovedSuccess: { group: 'card', component: DeviceRemovedSuccess, options: noHeader },
  InviteDeclined: { group: 'card', component: InviteDeclined, options: noHeader },
  UnableToCancelInvite: { group: 'card', component: UnableToCancelInvite, options: noHeader },
  Categories: { group: 'card', component: Categories, title: m.categories },
  EditProjectDetails: {
    group: 'card',
    component: EditProjectDetails,
    title: m.editProjectDetails,
    options: { headerRight: PlaceholderCheckMark },
  },
  ShareProjectStats: { group: 'card', component: ShareProjectStats, options: noHeader },
  ProjectStatistics: { group: 'card', component: ProjectStatistics, title: projectStatisticsMessages.navTitle },
  StartNewProjectIntro: { group: 'card', component: StartNewProjectIntro, title: StartNewProjectIntro.navTitle },
  NameDefaultProjectIntro: { group: 'card', component: NameDefaultProjectIntro, title: NameDefaultProjectIntro.navTitle },
  InviteCollaborators: { group: 'card', component: InviteCollaboratorsScreen, options: noHeader },
  LeaveProjectWarning: { group: 'card', component: LeaveProjectWarning, options: noHeader },
  LeaveProject: { group: 'card', component: LeaveProject, options: noHeader },
  LeftProjectConfirmation: { group: 'card', component: LeftProjectConfirmation, options: noHeader },
  CollaboratorInfo: { group: 'card', component: CollaboratorInfo, options: createCollaboratorInfoNavigationOptions },
  RemovedFromProjectBottomSheet: { group: 'sheet', component: RemovedFromProjectBottomSheet },
  ProjectStatsTurnedOff: { group: 'sheet', component: ProjectStatsTurnedOffBottomSheet },
  AllProjects: { group: 'sheet', component: AllProjects, options: noHeader },
} satisfies RouteTable<ProjectRouteParams>;
