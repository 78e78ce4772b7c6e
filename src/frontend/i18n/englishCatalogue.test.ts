/*
 * Compares the English catalogue files with the messages found in the source code. The formatjs
 * command line extracts the messages once, and the tests hold the source and compiled JSON files
 * against that result.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@formatjs/icu-messageformat-parser';

const root = path.resolve(__dirname, '../../..');
const readJson = (file: string) => JSON.parse(readFileSync(path.join(__dirname, file), 'utf8'));

/** The messages that the code defines now, as the extract script finds them, blanks and line breaks kept. */
function extractMessagesFromCode(): Record<string, { defaultMessage: string }> {
  // execFileSync throws when the command fails or its output passes maxBuffer, so a broken
  // extraction cannot pass as an empty message list.
  const extracted = execFileSync(
    path.join(root, 'node_modules/.bin/formatjs'),
    ['extract', 'src/**/*.{ts,tsx}', '--ignore', 'src/**/*.test.{ts,tsx}', 'src/**/*.d.ts', '--throws', '--preserve-whitespace'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(extracted);
}

const rerun = 'run `npm run intl:extract && npm run intl:compile`';

describe('the English catalogue', () => {
  // Runs while jest collects the tests, before the first one starts.
  const inCode = extractMessagesFromCode();

  it(`holds every message id of the code (${rerun})`, () => {
    const compiled = readJson('catalogues/compiled/en.json');
    const missing = Object.keys(inCode).filter((id) => !Object.hasOwn(compiled, id));
    expect(missing).toEqual([]);
  });

  it(`holds the current default messages (${rerun})`, () => {
    expect(readJson('catalogues/source/en.json')).toEqual(inCode);
  });

  it('is the default messages as the bundles carry them, parsed alike, so that English needs no fetch', () => {
    const compiled = readJson('catalogues/compiled/en.json');
    // Entries are compared in parsed form, so a compiled file that held plain strings would fail
    // here.
    const parsedDefaults = Object.fromEntries(Object.entries(inCode).map(([id, { defaultMessage }]) => [id, parse(defaultMessage)]));
    expect(compiled).toEqual(parsedDefaults);
  });

  it('keeps the paragraphs of a text in its compiled form', () => {
    const compiled: Record<string, { type: number; value?: string }[]> = readJson('catalogues/compiled/en.json');
    const withParagraphs = Object.entries(inCode).filter(([, { defaultMessage }]) => defaultMessage.includes('\n\n'));
    // Without a text that has paragraphs, the loop below would check nothing and still pass.
    expect(withParagraphs.length).toBeGreaterThan(0);
    for (const [id, { defaultMessage }] of withParagraphs) {
      // The id is on both sides so that a failure names the message.
      expect([id, compiled[id].map((part) => part.value ?? '').join('')]).toEqual([id, defaultMessage]);
    }
  });
});
