/*
 * Checks that navigation breadcrumbs are cut down to their route names and that others pass
 * through.
 */
import { withoutRouteParams } from '@/frontend/app/navigation/navigationBreadcrumbs';

describe('withoutRouteParams', () => {
  it('keeps only the route names of a navigation breadcrumb', () => {
    // The passcode appears twice, as an object and as serialized text under a dotted key; both
    // must go.
    const breadcrumb = {
      category: 'navigation',
      message: 'Navigation to ConfirmPasscodeSheet',
      data: { from: 'SetPasscode', to: 'ConfirmPasscodeSheet', params: { passcode: '12345' }, 'route.params': '{"passcode":"12345"}' },
    };
    expect(withoutRouteParams(breadcrumb)).toEqual({
      category: 'navigation',
      message: 'Navigation to ConfirmPasscodeSheet',
      data: { from: 'SetPasscode', to: 'ConfirmPasscodeSheet' },
    });
  });

  it('leaves other breadcrumbs as they are', () => {
    const touch = { category: 'touch', message: 'Touch event within element: Save', data: { path: [{ name: 'Save' }] } };
    // `toBe` demands the same object, not an equal copy.
    expect(withoutRouteParams(touch)).toBe(touch);
  });
});
