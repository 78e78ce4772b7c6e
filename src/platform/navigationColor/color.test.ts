/*
 * Compares the app's colour helper with the real `color` package by running the same calls on
 * both. Opaque colours must give identical results; translucent ones are checked only for their
 * alpha, and unreadable text must throw the package's message.
 */
import color from '@/platform/navigationColor/color';

const PackageColor = jest.requireActual('color');

// The navigation libraries' calls, each as they make it.
const calls: [string, (c: typeof color) => (text: string) => unknown][] = [
  ['isLight', (c) => (text) => c(text).isLight()],
  ['isDark', (c) => (text) => c(text).isDark()],
  ['alpha', (c) => (text) => c(text).alpha()],
  ['alpha(0.5).string', (c) => (text) => c(text).alpha(0.5).string()],
  ['alpha(0.68).rgb().string', (c) => (text) => c(text).alpha(0.68).rgb().string()],
  ['fade(0.85).string', (c) => (text) => c(text).fade(0.85).string()],
  ['darken(0.71).string', (c) => (text) => c(text).darken(0.71).string()],
  ['mix(card, 0.5).hex', (c) => (text) => c(text).mix(c('rgb(242, 242, 242)'), 0.5).hex()],
  ['string', (c) => (text) => c(text).string()],
];
const opaque = ['#fff', '#000000', 'white', 'red', 'rgb(0, 122, 255)', 'rgb(28, 28, 30)', '#1C1C1E', '#E5F0FF', '#7f7f7f'];

describe('the navigation libraries’ colour helper', () => {
  it.each(calls)('gives what the color package gives for %s of an opaque colour', (_, call) => {
    const ours = call(color);
    const theirs = call(PackageColor as typeof color);
    // The colour's text sits on both sides so that a failure shows which colour differed.
    for (const text of opaque) expect([text, ours(text)]).toEqual([text, theirs(text)]);
  });

  // The hex alpha 80 is 128 of 255, about 0.502.
  it.each([
    ['transparent', 0],
    ['rgba(0, 0, 0, 0.5)', 0.5],
    ['#00000080', 128 / 255],
  ])('reads the alpha of %s to the nearest 1/255', (text, alpha) => {
    expect(color(text).alpha()).toBeCloseTo(alpha, 2);
    // Closeness to two digits would let 0.004 pass as 0, so full transparency is also checked
    // exactly, in both directions.
    expect(color(text).alpha() === 0).toBe(alpha === 0);
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
