import { linking } from '@/frontend/app/deepLinks/linking';

// The browser build leaves the navigation library's own path conversions out (metro.config.js).
it('gives the navigation container both path conversions and no path config', () => {
  expect(linking).toEqual(expect.objectContaining({ getStateFromPath: expect.any(Function), getPathFromState: expect.any(Function) }));
  expect(linking.config).toBeUndefined();
});
