/* Error reporting as the app sees it under jest: never started. */
export const captureException = jest.fn();
export const setTag = jest.fn();
export const isInitialized = () => false;
export const metrics = { distribution: jest.fn() };
