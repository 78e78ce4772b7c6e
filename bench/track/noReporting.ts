/* Error reporting left out of the benchmark. */
export const captureException = (error: unknown) => console.error(error);
