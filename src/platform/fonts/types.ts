/**
 * Font files by the family name each is registered under. A file is its asset module: an asset
 * number on the phone; in the browser build, the file's address.
 */
export type FontFiles = Record<string, number>;
