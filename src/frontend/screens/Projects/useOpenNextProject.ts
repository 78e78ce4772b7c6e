import { useCreateProject, type ProjectSummary } from '@tundrel/core-react';
import { useCallback } from 'react';

import { isUnnamedProject } from '@/frontend/screens/Projects/unnamedProject';
import { useActiveProjectIdActions } from '@/frontend/shell/activeProject/activeProjectIdStore';

/**
 * After leaving a project, opens the device's unnamed one, made when there is none; should that fail,
 * any other project. Throws the creation's failure only when no other project is left.
 */
export function useOpenNextProject() {
  const { mutateAsync: createProject } = useCreateProject();
  const { setActiveProjectId } = useActiveProjectIdActions();
  return useCallback(
    async ({ projects, leftProjectId }: { projects: ProjectSummary[]; leftProjectId: string }) => {
      const others = projects.filter((project) => project.projectId !== leftProjectId);
      const unnamed = others.find(isUnnamedProject);
      if (unnamed) return setActiveProjectId(unnamed.projectId);
      try {
        setActiveProjectId(await createProject());
      } catch (failure) {
        if (others.length === 0) throw failure;
        setActiveProjectId(others[0].projectId);
      }
    },
    [createProject, setActiveProjectId],
  );
}
