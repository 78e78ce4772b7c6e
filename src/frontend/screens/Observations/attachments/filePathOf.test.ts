/*
 * Checks that escapes in a file URI are decoded: %20 to a space, %23 to a hash sign.
 */
import { filePathOf } from '@/frontend/screens/Observations/attachments/filePathOf';

it.each([
  ['file:///data/cache/photo.jpg', '/data/cache/photo.jpg'],
  ['file:///data/cache/my%20photo%23one.jpg', '/data/cache/my photo#one.jpg'],
  ['file:///data/%C3%A9t%C3%A9/a.jpg', '/data/été/a.jpg'],
])('reads %s as the path %s', (uri, path) => {
  expect(filePathOf(uri)).toBe(path);
});
