import type { ReactNode } from 'react';

/** False for the values a caller uses to mean "no line here": nothing, false and the empty text. */
export function hasContent(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}
