export interface Switchable {
  setEnabled(enabled: boolean): void;
}

/**
 * Stands in for a switchable whose code is fetched once `after` has settled and it was first switched
 * (on or off: switching off may clear what it stored); the latest switch then reaches it. A failed
 * fetch is reported and tried again at the next switch.
 */
export function switchableFetchedLater(
  fetch: () => Promise<Switchable>,
  { after, report }: { after: Promise<unknown>; report: (error: unknown) => void },
): Switchable {
  let enabled = false;
  let target: Switchable | undefined;
  let fetching: Promise<void> | undefined;
  return {
    setEnabled(value) {
      enabled = value;
      if (target) return target.setEnabled(value);
      fetching ??= after.then(fetch).then(
        (fetched) => {
          target = fetched;
          fetched.setEnabled(enabled);
        },
        (error: unknown) => {
          fetching = undefined;
          report(error);
        },
      );
    },
  };
}
