import { usePresetsQuery } from '@/frontend/screens/Observations/startupPublic';

/** A track category is one whose geometry includes "line". */
export const isLineCategory = ({ geometry }: { geometry: readonly string[] }) => geometry.includes('line');

/** Whether the active project has a category for tracks; waits for the categories. */
export function useHasLineCategories(): boolean {
  return usePresetsQuery().data.some(isLineCategory);
}
