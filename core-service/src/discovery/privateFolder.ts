import { lstatSync, mkdirSync } from 'node:fs';

/** A folder that only this user may write, made so when missing: anything another user could plant there is refused. */
export function ensurePrivateFolder(folder: string, what: string): void {
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const stat = lstatSync(folder);
  const advice = `Use a folder of this user's own that others cannot write (mode 0700), or leave the option out for the default one`;
  if (!stat.isDirectory()) throw new Error(`${what} ${folder} is not a folder. ${advice}.`);
  const uid = process.getuid?.();
  if (uid !== undefined && stat.uid !== uid) throw new Error(`${what} ${folder} belongs to another user (uid ${stat.uid}). ${advice}.`);
  if ((stat.mode & 0o022) !== 0) {
    const mode = (stat.mode & 0o777).toString(8).padStart(4, '0');
    throw new Error(`${what} ${folder} can be written by other users (mode ${mode}). ${advice}.`);
  }
}
