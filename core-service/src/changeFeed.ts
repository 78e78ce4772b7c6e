/**
 * Tells listeners which project a store wrote to, and what it added there, once the write is
 * committed; they only note it, so a write stays cheap.
 */
export function createChangeFeed<Added = void>() {
  const listeners = new Set<(projectId: string, added: Added) => void>();
  return {
    tell(projectId: string, added: Added): void {
      for (const listener of listeners) listener(projectId, added);
    },
    subscribe(listener: (projectId: string, added: Added) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
