/** The last segment of a file URI, unescaped. */
export const fileNameOf = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
