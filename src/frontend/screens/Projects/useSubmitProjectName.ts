import { captureException } from '@/core/errorReports';
import { useCreateProject, useUpdateProjectSettings } from '@tundrel/core-react';

import { PROJECT_FAILURE_FALLBACK } from '@/frontend/screens/Projects/projectNameRules';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useActiveProjectIdActions } from '@/frontend/shell/activeProject/activeProjectIdStore';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

export type ProjectNamingMode = 'create' | 'nameSolo';

/**
 * Names the active unnamed project, then starts a fresh unnamed one beside it; or creates a new
 * named project and makes it active. `name` is already trimmed; a failure is shown on the error sheet.
 */
export function useSubmitProjectName(mode: ProjectNamingMode) {
  const { projectId } = useActiveProject();
  const updateSettings = useUpdateProjectSettings({ projectId });
  const createProject = useCreateProject();
  const { setActiveProjectId } = useActiveProjectIdActions();

  const showError = useShowError();
  const fail = (error: unknown) => showError(error, PROJECT_FAILURE_FALLBACK);

  const submit = (name: string, onDone: (projectName: string) => void) => {
    if (mode === 'nameSolo') {
      updateSettings.mutate(
        { name },
        {
          onSuccess: () => {
            // The device keeps one unnamed project; nobody waits for it, and only reporting hears of a failure.
            createProject.mutateAsync().catch(captureException);
            onDone(name);
          },
          onError: fail,
        },
      );
      return;
    }
    createProject.mutate(
      { name },
      {
        onSuccess: (newProjectId) => {
          setActiveProjectId(newProjectId);
          onDone(name);
        },
        onError: fail,
      },
    );
  };

  const pending = mode === 'nameSolo' ? updateSettings.status === 'pending' : createProject.status === 'pending';
  return { submit, pending };
}
