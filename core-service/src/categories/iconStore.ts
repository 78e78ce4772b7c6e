import type { Db } from '../storage/database';

export type IconMime = 'image/svg+xml' | 'image/png';

/** Icons are kept once for every size name; SVG scales and PNG comes per density. */
const ANY_SIZE = 'any';

export interface IconVariant {
  mimeType: IconMime;
  /** 1 for SVG. */
  density: number;
  data: Buffer;
}

/** Category icons of each project, small enough to live in the database. */
export function createIconStore(db: Db) {
  const insert = db.prepare('INSERT OR REPLACE INTO icons (project_id, icon_id, size, mime_type, density, data) VALUES (?, ?, ?, ?, ?, ?)');
  const removeAll = db.prepare('DELETE FROM icons WHERE project_id = ?');
  const selectVariants = db.prepare<[string], { icon_id: string; mime_type: IconMime; density: number }>(
    'SELECT icon_id, mime_type, density FROM icons WHERE project_id = ? ORDER BY icon_id, mime_type, density',
  );
  const select = db.prepare<[string, string, string, string], { density: number; data: Buffer }>(
    'SELECT density, data FROM icons WHERE project_id = ? AND icon_id = ? AND size = ? AND mime_type = ? ORDER BY density',
  );

  return {
    /** Which variants each icon of the project has. */
    index(projectId: string): { iconId: string; variants: { mimeType: IconMime; density: number }[] }[] {
      const byIcon = new Map<string, { mimeType: IconMime; density: number }[]>();
      for (const { icon_id, mime_type, density } of selectVariants.all(projectId)) {
        byIcon.set(icon_id, [...(byIcon.get(icon_id) ?? []), { mimeType: mime_type, density }]);
      }
      return [...byIcon].map(([iconId, variants]) => ({ iconId, variants }));
    },
    add(projectId: string, iconId: string, variants: IconVariant[]): void {
      for (const variant of variants) {
        insert.run(projectId, iconId, ANY_SIZE, variant.mimeType, variant.density, variant.data);
      }
    },
    removeAll(projectId: string): void {
      removeAll.run(projectId);
    },
    /** The variant for a screen density: the exact one, else the next sharper, else the sharpest there is. */
    find(projectId: string, iconId: string, mimeType: IconMime, density: number): Buffer | undefined {
      const rows = select.all(projectId, iconId, ANY_SIZE, mimeType);
      if (rows.length === 0) return undefined;
      return (rows.find((row) => row.density >= density) ?? rows[rows.length - 1]).data;
    },
  };
}

export type IconStore = ReturnType<typeof createIconStore>;
