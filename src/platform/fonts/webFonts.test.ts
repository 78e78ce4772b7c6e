/*
 * Checks the browser's font registration with a fake `FontFace` and a fake `document.fonts` that
 * records what is added. The globals go in before the tests run, which is early enough because
 * `registerFonts` looks them up when called, not when imported.
 */
import { registerFonts } from '@/platform/fonts/index.web';
import type { FontFiles } from '@/platform/fonts/types';

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  /**
   * An address containing "broken" makes the load reject; any other resolves with the face, as a
   * browser's does.
   */
  load = jest.fn(async () => {
    if (this.source.includes('broken')) throw new Error(`${this.family} did not load`);
    return this;
  });
}

const added: FakeFontFace[] = [];
const page = { FontFace: FakeFontFace, document: { fonts: { add: (face: FakeFontFace) => added.push(face) } } };

// No browser under jest: the page's font faces are given for these tests only.
beforeAll(() => {
  // `configurable` is what lets `afterAll` delete these globals again.
  for (const [name, value] of Object.entries(page)) Object.defineProperty(globalThis, name, { value, configurable: true });
});
afterAll(() => Object.keys(page).forEach((name) => Reflect.deleteProperty(globalThis, name)));

beforeEach(() => {
  // Emptied in place, because the fake `add` keeps pushing to this same array.
  added.length = 0;
});

// The browser build's asset modules are addresses, typed as the phone's asset numbers.
const files = (addresses: Record<string, string>) => addresses as unknown as FontFiles;

it('adds one face per family, from its file, and resolves once all have loaded', async () => {
  await registerFonts(files({ Rubik_400Regular: '/assets/Rubik_400Regular.ttf', Rubik_700Bold: '/assets/Rubik_700Bold.ttf' }));
  expect(added.map(({ family, source }) => [family, source])).toEqual([
    ['Rubik_400Regular', 'url("/assets/Rubik_400Regular.ttf")'],
    ['Rubik_700Bold', 'url("/assets/Rubik_700Bold.ttf")'],
  ]);
  expect(added.every((face) => face.load.mock.calls.length === 1)).toBe(true);
});

it('rejects when a face fails to load', async () => {
  // One face loads and the other fails: a single failure rejects the whole registration, with that
  // face's own error.
  await expect(registerFonts(files({ Rubik_400Regular: '/assets/ok.ttf', Rubik_500Medium: '/assets/broken.ttf' }))).rejects.toThrow(
    'Rubik_500Medium did not load',
  );
});
