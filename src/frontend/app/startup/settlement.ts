/** A promise that can be asked, while drawing, whether it has settled. */
export interface Settlement {
  promise: Promise<void>;
  isSettled(): boolean;
}

/** Follows `promise`, which settles one way or the other; a rejection counts as settled. */
export function settlement(promise: Promise<void>): Settlement {
  let settled = false;
  const done = () => {
    settled = true;
  };
  return { promise: promise.then(done, done), isSettled: () => settled };
}
