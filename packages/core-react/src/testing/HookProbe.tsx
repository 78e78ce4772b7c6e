/* Test-only: runs a hook inside a component, so several hooks can share one provider tree and come and go. */
export function HookProbe<T>({ use, onValue }: { use: () => T; onValue: (value: T) => void }) {
  onValue(use());
  return null;
}
