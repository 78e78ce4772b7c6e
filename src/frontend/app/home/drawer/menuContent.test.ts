/*
 * Pins down what the drawer offers for the four roles and for a missing one: role line, menu rows
 * in order, and main button. A second table checks when switching projects is offered. The
 * functions are pure, so the tests need no rendering or mocks.
 */
import type { ProjectRole } from '@/frontend/shell/activeProject/projectRoleAndDetails';
import { mainAction, menuRows, roleLine, showsSwitchProject } from '@/frontend/app/home/drawer/menuContent';

/**
 * The rows shared by every role, in drawer order; role-specific rows are expected ahead of them.
 */
const ALWAYS = ['MapTab', 'BackgroundMaps', 'AppSettings'];

describe('the drawer by role', () => {
  // Columns are role, glyph, role text, row targets, button text and route. The last three lines
  // expect the same result on purpose: 'blocked' and undefined must fall back to what a
  // participant sees.
  it.each<[ProjectRole | undefined, string, string, string[], string, string]>([
    ['solo', 'person', 'Just You', ALWAYS, 'Collaborate', 'Collaborate'],
    ['coordinator', 'manage-accounts', 'Coordinator', ['YourTeam', 'ProjectSettings', ...ALWAYS], 'Exchange', 'Sync'],
    ['participant', 'people', 'Participant', ['YourTeam', ...ALWAYS], 'Exchange', 'Sync'],
    ['blocked', 'people', 'Participant', ['YourTeam', ...ALWAYS], 'Exchange', 'Sync'],
    [undefined, 'people', 'Participant', ['YourTeam', ...ALWAYS], 'Exchange', 'Sync'],
  ])('%s: %s "%s", rows %j, main button "%s" to %s', (role, glyph, roleText, rows, buttonText, route) => {
    // Messages are matched by their default English text alone, so changing an id passes here
    // while rewording a default does not.
    expect(roleLine(role)).toEqual({ glyph, text: expect.objectContaining({ defaultMessage: roleText }) });
    expect(menuRows(role).map((row) => row.target)).toEqual(rows);
    expect(mainAction(role)).toEqual(expect.objectContaining({ route, text: expect.objectContaining({ defaultMessage: buttonText }) }));
  });

  // The cases 1 and 2 sit on either side of the threshold; one project means there is nothing to
  // switch to.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [5, true],
  ])('with %d projects "Switch Project" shows: %s', (count, shown) => {
    expect(showsSwitchProject(count)).toBe(shown);
  });
});
