/*
 * Turns a project id into a context value that pairs the id with its project object, read through
 * `useActiveProject`.
 */
import { useSingleProject } from '@tundrel/core-react/startup';
import type { ProjectApi } from '@tundrel/core-contract';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ActiveProjectContextValue {
  projectId: string;
  projectApi: ProjectApi;
}

/**
 * Null marks a missing provider, which `useActiveProject` turns into an error.
 */
const ActiveProjectContext = createContext<ActiveProjectContextValue | null>(null);

/** Waits (through the nearest loading boundary) for the project's object, then offers it with its id. */
export function ActiveProjectProvider({ activeProjectId, children }: { activeProjectId: string; children: ReactNode }) {
  const { data: projectApi } = useSingleProject({ projectId: activeProjectId });
  // Keeps the same object while id and project are unchanged, so a parent's render alone does not
  // re-render the context's readers.
  const value = useMemo(() => ({ projectId: activeProjectId, projectApi }), [activeProjectId, projectApi]);
  return <ActiveProjectContext.Provider value={value}>{children}</ActiveProjectContext.Provider>;
}

export function useActiveProject(): ActiveProjectContextValue {
  const value = useContext(ActiveProjectContext);
  if (!value) throw new Error('Undefined project context, use ActiveProjectProvider');
  return value;
}
