/*
 * Guards two values that are written out twice and could drift apart: the default project colour
 * and the root query key.
 */
import { ROOT_QUERY_KEY as CORE_ROOT_QUERY_KEY } from '@tundrel/core-react';

import { DEFAULT_PROJECT_COLOR, projectColors, ROOT_QUERY_KEY } from '@/frontend/shell/constants';

it('the default project colour is the first colour of the list', () => {
  expect(projectColors[0]?.color).toBe(DEFAULT_PROJECT_COLOR);
});

it("the root query key is the data hooks' own", () => {
  expect(ROOT_QUERY_KEY).toBe(CORE_ROOT_QUERY_KEY);
});
