/* A fresh in-process core with one project for each test of a file; app code never imports this file. */
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';
import type { ReactNode } from 'react';

import { ActiveProjectProvider } from '@/frontend/shell/activeProject/ActiveProjectProvider';

export interface ProjectTestCore {
  core: HooksTestCore;
  projectId: string;
  /** The data hooks' providers with the project active. */
  wrapper: (props: { children: ReactNode }) => ReactNode;
}

/** Starts the core and makes the project before each test, and closes the core after it. */
export function startProjectForEachTest(): ProjectTestCore {
  const project: ProjectTestCore = {
    core: undefined as never,
    projectId: '',
    wrapper: ({ children }) => (
      <project.core.wrapper>
        <ActiveProjectProvider activeProjectId={project.projectId}>{children}</ActiveProjectProvider>
      </project.core.wrapper>
    ),
  };
  beforeEach(async () => {
    project.core = await startHooksTestCore();
    project.projectId = await project.core.client.createProject({ name: 'Rivers' });
  });
  afterEach(() => project.core.close());
  return project;
}
