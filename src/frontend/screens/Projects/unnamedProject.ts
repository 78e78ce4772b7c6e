import type { ProjectSummary } from '@tundrel/core-react';

/** The device's project for mapping on its own: one without a name. */
export const isUnnamedProject = (project: ProjectSummary) => !project.name;

export const findUnnamedProject = (projects: ProjectSummary[]) => projects.find(isUnnamedProject);
