import type { FontFiles } from './types';

/**
 * The browser's own font loading: each file becomes a font face of the page under its family name.
 * Resolves once every face has loaded; a face that fails to load rejects.
 */
export async function registerFonts(files: FontFiles): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([family, file]) => {
      // The browser build's asset modules are the files' addresses.
      const face = new FontFace(family, `url(${JSON.stringify(String(file))})`);
      document.fonts.add(face);
      await face.load();
    }),
  );
}
