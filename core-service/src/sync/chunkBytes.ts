/** Large reads and writes: a blob file moves in a few hundred chunks rather than thousands. */
export const CHUNK_BYTES = 1024 * 1024;
