let markShown: () => void = () => undefined;

/** Settles once the first screen has been drawn: what start-up does not need waits for it. */
export const firstScreenShown = new Promise<void>((resolve) => (markShown = resolve));

export const markFirstScreenShown = (): void => markShown();
