/*
 * Pins the test id made from a project header, down to a double space giving one underscore, and
 * the order in which projects are listed.
 */
import { activeFirst } from '@/frontend/screens/Projects/activeFirst';
import { projectCardTestId } from '@/frontend/screens/Projects/projectCardTestId';

it.each([
  ['Rivers', 'project_card_rivers'],
  ['North  Shore Survey', 'project_card_north_shore_survey'],
  ['', 'project_card_'],
])('the card of %p is %p', (header, testId) => expect(projectCardTestId(header)).toBe(testId));

it('puts the active project first and keeps the others and the given list in their order', () => {
  const projects = [{ projectId: 'a' }, { projectId: 'b' }, { projectId: 'c' }];
  expect(activeFirst(projects, 'b').map((project) => project.projectId)).toEqual(['b', 'a', 'c']);
  // Fails if `activeFirst` sorts the given array in place.
  expect(projects.map((project) => project.projectId)).toEqual(['a', 'b', 'c']);
});
