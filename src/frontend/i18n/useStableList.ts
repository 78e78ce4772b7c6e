import { useRef } from 'react';

/** `list` itself until one of its items changes identity, so that it can serve as a memo dependency. */
export function useStableList<T>(list: readonly T[]): readonly T[] {
  const previous = useRef(list);
  const same =
    previous.current.length === list.length && previous.current.every((item, index) => Object.is(item, list[index]));
  if (!same) previous.current = list;
  return previous.current;
}
