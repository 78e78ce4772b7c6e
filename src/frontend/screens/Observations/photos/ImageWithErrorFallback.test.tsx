import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageWithErrorFallback } from './ImageWithErrorFallback';

it('shows the placeholder after the first error, and keeps it when the source changes', () => {
  const { rerender } = render(<ImageWithErrorFallback testID="image" uri="file:///device/cache/a.jpg" />);
  fireEvent(screen.getByTestId('image'), 'error');
  expect(screen.queryByTestId('image')).toBeNull();

  rerender(<ImageWithErrorFallback testID="image" uri="file:///device/cache/b.jpg" />);
  expect(screen.queryByTestId('image')).toBeNull();
});
