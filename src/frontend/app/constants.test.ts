/*
 * Ties the default project colour to the head of `projectColors`, so reordering shows here.
 */
import { DEFAULT_PROJECT_COLOR, projectColors } from '@/frontend/app/constants';

it('the default project colour is the first colour of the list', () => {
  expect(projectColors[0]?.color).toBe(DEFAULT_PROJECT_COLOR);
});
