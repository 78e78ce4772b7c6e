/*
 * Drives the fallback by firing error events on the image, and reads which source is shown after
 * each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageWithErrorFallback } from './ImageWithErrorFallback';

const shownUri = () => screen.getByTestId('image').props.source.uri;

it('shows the placeholder after the first error, and keeps it when the source changes', () => {
  const { rerender } = render(<ImageWithErrorFallback testID="image" uris={['file:///device/cache/a.jpg']} />);
  fireEvent(screen.getByTestId('image'), 'error');
  expect(screen.queryByTestId('image')).toBeNull();

  // The component counts failures and uses the count as an index. After one failure it looks up
  // uris[1], which a new list of one source lacks as well, so the placeholder stays.
  rerender(<ImageWithErrorFallback testID="image" uris={['file:///device/cache/b.jpg']} />);
  expect(screen.queryByTestId('image')).toBeNull();
});

it('moves to the next source on each failure, then to the placeholder', () => {
  render(<ImageWithErrorFallback testID="image" placeholderTestID="failed" uris={['http://m/original', 'http://m/preview']} />);
  expect(shownUri()).toBe('http://m/original');
  fireEvent(screen.getByTestId('image'), 'error');
  expect(shownUri()).toBe('http://m/preview');
  // One failure out of two sources must not show the placeholder yet.
  expect(screen.queryByTestId('failed')).toBeNull();

  fireEvent(screen.getByTestId('image'), 'error');
  expect(screen.queryByTestId('image')).toBeNull();
  expect(screen.getByTestId('failed')).toBeOnTheScreen();
});
