/** A copy with the active project first and the others in the order given. */
export function activeFirst<T extends { projectId: string }>(projects: readonly T[], activeProjectId: string): T[] {
  return [...projects].sort((a, b) => Number(b.projectId === activeProjectId) - Number(a.projectId === activeProjectId));
}
