/** Tells listeners which project a store wrote to; they only note it, so a write inside a transaction stays cheap. */
export function createChangeFeed() {
  const listeners = new Set<(projectId: string) => void>();
  return {
    tell(projectId: string): void {
      for (const listener of listeners) listener(projectId);
    },
    subscribe(listener: (projectId: string) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
