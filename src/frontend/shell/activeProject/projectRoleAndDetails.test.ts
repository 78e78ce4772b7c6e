/*
 * Checks deriveProjectRoleAndDetails on plain objects, with no core and no rendering. The first
 * cases leave the name out and pin the solo result; the others give a name and pin how the role id
 * and the colour are read.
 */
import { BLOCKED_ROLE_ID, COORDINATOR_ROLE_ID, CREATOR_ROLE_ID, LEFT_ROLE_ID, MEMBER_ROLE_ID, NO_ROLE_ID } from '@tundrel/core-contract';

import { deriveProjectRoleAndDetails } from '@/frontend/shell/activeProject/projectRoleAndDetails';

const device = { name: 'Field phone' };

describe('deriveProjectRoleAndDetails', () => {
  // The member role and the colour #FBE9E9 are passed in and neither comes back, which shows that
  // the unnamed branch looks at neither.
  it.each([[undefined], ['']])('treats a project named %p as the unnamed solo project, whatever the role', (name) => {
    expect(deriveProjectRoleAndDetails({ name, projectColor: '#FBE9E9' }, device, { roleId: MEMBER_ROLE_ID })).toEqual({
      role: 'solo',
      projectHeader: 'Field phone',
      projectColor: '#E5F0FF',
    });
  });

  it('uses an empty header for the unnamed project of an unnamed device', () => {
    expect(deriveProjectRoleAndDetails({}, {}, { roleId: CREATOR_ROLE_ID }).projectHeader).toBe('');
  });

  // 'toString' exists on every plain object by inheritance, so a bare table lookup would return a
  // function where undefined is due. toEqual treats an undefined role like a missing one.
  it.each([
    [CREATOR_ROLE_ID, 'coordinator'],
    [COORDINATOR_ROLE_ID, 'coordinator'],
    [MEMBER_ROLE_ID, 'participant'],
    [BLOCKED_ROLE_ID, 'blocked'],
    [LEFT_ROLE_ID, undefined],
    [NO_ROLE_ID, undefined],
    ['toString', undefined],
  ])('maps role id %p of a named project to %p', (roleId, role) => {
    const details = deriveProjectRoleAndDetails({ name: 'Rivers', projectColor: '#EEF6EE', projectDescription: 'Water quality' }, device, {
      roleId,
    });
    expect(details).toEqual({
      role,
      projectHeader: 'Rivers',
      projectName: 'Rivers',
      projectColor: '#EEF6EE',
      projectDescription: 'Water quality',
    });
  });

  it.each([[undefined], ['']])('gives a named project with colour %p the default colour', (projectColor) => {
    expect(deriveProjectRoleAndDetails({ name: 'Rivers', projectColor }, device, { roleId: MEMBER_ROLE_ID }).projectColor).toBe('#FFF5EB');
  });
});
