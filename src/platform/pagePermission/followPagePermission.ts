// Browser only: a page's permission can change in the browser's site settings while the page stays in
// front, without the app being asked; the browser then tells the page's permission status.

/** Calls `onChange` whenever the page's permission of that name changes; returns what stops it. */
export function followPagePermission(name: PermissionName, onChange: () => void): () => void {
  let stopped = false;
  let status: PermissionStatus | undefined;
  navigator.permissions.query({ name }).then(
    (answer) => {
      if (stopped) return;
      status = answer;
      status.addEventListener('change', onChange);
    },
    // A browser that cannot tell this permission leaves the return to the foreground to notice it.
    () => undefined,
  );
  return () => {
    stopped = true;
    status?.removeEventListener('change', onChange);
  };
}
