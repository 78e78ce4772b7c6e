/*
 * Checks that listed ids pick and order the categories, that sorting by name takes over when no id
 * matches, and that sorting works on a copy.
 */
import { getPresetsSelection, sortByName } from './presetsSelection';

const preset = (docId: string, name = docId) => ({ docId, name });

describe('category selection', () => {
  const [a, b, c] = [preset('A', 'apple'), preset('B', 'banana'), preset('C', 'cherry')];

  it.each([
    ['the listed ids in their order, unknown ones skipped', ['B', 'X', 'A'], [b, a]],
    ['a repeated id twice', ['C', 'C'], [c, c]],
    ['all by name when no id is known', ['X', 'Y'], [a, b, c]],
    ['all by name without ids', [], [a, b, c]],
  ])('offers %s', (_name, ids, expected) => {
    expect(getPresetsSelection([c, b, a], ids)).toEqual(expected);
  });

  // "A" and "a" compare equal once lower-cased, so the stable sort leaves them in the order they
  // came in; both input orders are tried to show it.
  it('sorts by lower-cased name and keeps the core order of equal names', () => {
    const [upper, lower, bee] = [preset('1', 'A'), preset('2', 'a'), preset('3', 'b')];
    expect(sortByName([bee, upper, lower]).map((p) => p.name)).toEqual(['A', 'a', 'b']);
    expect(sortByName([lower, bee, upper]).map((p) => p.name)).toEqual(['a', 'A', 'b']);
  });

  it('leaves its input untouched', () => {
    const input = [c, a];
    sortByName(input);
    expect(input).toEqual([c, a]);
  });
});
