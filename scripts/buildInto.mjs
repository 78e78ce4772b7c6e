import { existsSync, mkdtempSync, renameSync, rmSync } from 'node:fs';

/**
 * Runs `build` on a fresh folder beside `target`, then puts that folder in place of `target`, so whoever
 * serves `target` keeps the last build until the new one is complete. A failed build leaves `target` as it was.
 *
 * @param {string} target
 * @param {(folder: string) => void} build
 */
export function buildInto(target, build) {
  const fresh = mkdtempSync(`${target}.building-`);
  try {
    build(fresh);
  } catch (error) {
    rmSync(fresh, { recursive: true, force: true });
    throw error;
  }
  const previous = `${fresh}.previous`;
  // Between these two renames, for an instant, there is no `target`.
  if (existsSync(target)) renameSync(target, previous);
  renameSync(fresh, target);
  rmSync(previous, { recursive: true, force: true });
}
