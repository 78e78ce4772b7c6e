/**
 * The absolute path a file URI names, as the core opens it: "file:///a%20b.jpg" is the file
 * "/a b.jpg". A path left %-encoded would name another file, or none.
 */
export function filePathOf(uri: string): string {
  return decodeURIComponent(new URL(uri).pathname);
}
