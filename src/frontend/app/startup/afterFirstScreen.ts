// The navigator draws the first screen only once it has measured its frame, a few frames after the
// screen's reads are in: work that start-up does not need waits a little longer than that.
const SETTLE_MS = 1000;

let markReady: () => void = () => undefined;

/** Settles a moment after the first screen has been drawn. */
export const afterFirstScreen = new Promise<void>((resolve) => (markReady = () => setTimeout(resolve, SETTLE_MS)));

/** Called once the first screen's reads are in and it is being drawn. */
export const markFirstScreenReady = (): void => markReady();
