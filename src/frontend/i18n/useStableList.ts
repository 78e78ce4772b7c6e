import { useState } from 'react';

const sameItems = <T>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/** The first of equal lists until one of its items changes identity, so that it can serve as a memo dependency. */
export function useStableList<T>(list: readonly T[]): readonly T[] {
  const [stable, setStable] = useState(list);
  if (sameItems(stable, list)) return stable;
  setStable(list);
  return list;
}
