/*
 * Runs buildInto against real folders under the system's temporary directory, once with an earlier
 * build in place and once with none. Each test gets a new parent folder holding at most the
 * target, so listing that parent afterwards shows whether a working folder stayed behind.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildInto } from './buildInto.mjs';

let parent: string;
let target: string;
const served = () => readFileSync(join(target, 'index.html'), 'utf8');

beforeEach(() => {
  parent = mkdtempSync(join(tmpdir(), 'tundrel-build-'));
  target = join(parent, 'dist');
});
afterEach(() => rmSync(parent, { recursive: true, force: true }));

describe.each([
  ['over an earlier build', true],
  ['as the first build', false],
])('a build %s', (_case, earlier) => {
  // Runs after the outer hook, which sets the target path without creating the folder.
  beforeEach(() => {
    if (!earlier) return;
    mkdirSync(target);
    writeFileSync(join(target, 'index.html'), 'old');
    writeFileSync(join(target, 'old.js'), 'old');
  });

  it('writes beside the served folder and replaces it only when complete', () => {
    buildInto(target, (folder) => {
      writeFileSync(join(folder, 'index.html'), 'new');
      // Read while the build callback is still running: the new page is already written, yet the
      // target still gives the old one.
      if (earlier) expect(served()).toBe('old');
    });
    expect(readdirSync(parent)).toEqual(['dist']);
    // The old.js file is gone because the folder is swapped whole, not merged into.
    expect(readdirSync(target)).toEqual(['index.html']);
    expect(served()).toBe('new');
  });

  it('keeps what was served when the build fails, and leaves nothing behind', () => {
    const failure = new Error('export failed');
    expect(() =>
      buildInto(target, (folder) => {
        writeFileSync(join(folder, 'index.html'), 'half');
        throw failure;
      }),
    ).toThrow(failure);
    expect(readdirSync(parent)).toEqual(earlier ? ['dist'] : []);
    if (earlier) expect(served()).toBe('old');
  });
});
