import { forwardRef, lazy, Suspense, type ComponentType, type RefAttributes } from 'react';

type LibraryProps = Record<string, unknown>;

/**
 * A library component that the browser build keeps out of the bundle drawing it: its code is
 * fetched when it is first drawn, and it draws nothing until then. `fixedProps` go before the
 * caller's, as defaults.
 */
export function fetchedWhenDrawn(
  fetch: () => Promise<ComponentType<LibraryProps & RefAttributes<unknown>>>,
  fixedProps: LibraryProps = {},
) {
  const Fetched = lazy(() => fetch().then((component) => ({ default: component })));
  return forwardRef<unknown, LibraryProps>(function FetchedWhenDrawn(props, ref) {
    return (
      <Suspense fallback={null}>
        <Fetched {...fixedProps} {...props} ref={ref} />
      </Suspense>
    );
  });
}
