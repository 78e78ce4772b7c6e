/*
 * Writes a small web export to a temporary folder, rewrites it with dissolveCommonChunk and checks
 * the outcome in two ways: by reading the files back, and by running the chunks in a vm context
 * with a small module loader. The chunk sources are built from the same helpers throughout, so
 * names, URLs and module text agree with one another. Rewritten chunks get new hashes, so tests
 * look them up by stem, while the constants keep the names from before the rewrite.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { dissolveCommonChunk } from './dissolveCommonChunk.mjs';

/**
 * Written with forward slashes because it also forms the URLs inside chunks and script tags.
 */
const CHUNK_DIR = '_expo/static/js/web';
/**
 * Repeating one hex digit 32 times meets the pattern the rewrite uses to recognise hashed chunks:
 * named('Beta', 'b') is Beta-, then 32 b's, then .js.
 */
const named = (stem: string, hashDigit: string) => `${stem}-${hashDigit.repeat(32)}.js`;
const url = (name: string) => `/${CHUNK_DIR}/${name}`;
/**
 * The spacing matters: the rewrite rebuilds each definition from its factory, id and JSON
 * dependencies, then searches the chunk for exactly that text. A space after a comma here would
 * make it throw.
 */
const define = (id: number, dependencies: unknown, body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(dependencies)});`;

const RUNTIME = named('__expo-metro-runtime', '0');
const COMMON = named('__common', 'c');
const INDEX = named('index', '1');
const ALPHA = named('Alpha', 'a');
const BETA = named('Beta', 'b');
const GAMMA = named('Gamma', 'd');
const DELTA = named('Delta', 'e');
/**
 * Its source starts with var instead of a definition, so the rewrite reads no modules from it,
 * although it defines a module 101 of its own.
 */
const WORKER = named('worker', 'f');

/**
 * A small export as Expo writes one: Alpha and Beta share module 100 (and through it 101) from the
 * shared chunk; Beta imports 102 dynamically, which Expo left without a chunk of its own since Alpha
 * imports it too; Gamma needs nothing shared but names Alpha; Delta needs nothing and names nothing.
 */
const files: Record<string, string> = {
  [RUNTIME]: 'var __BUNDLE_START_TIME__=0;',
  [INDEX]: [
    define(0, { 0: 1, 1: 10, 2: 20, 3: 30, 4: 40, paths: { 10: url(ALPHA), 20: url(BETA), 30: url(GAMMA), 40: url(DELTA) } }, ''),
    define(1, [], 'e.value="entry"'),
    '__r(0);',
  ].join('\n'),
  [COMMON]: [
    define(100, [101, 1], 'e.value="shared:"+r(d[0]).value+":"+r(d[1]).value'),
    define(101, [], 'e.value="deep"'),
    define(102, [101], 'e.value="imported:"+r(d[0]).value'),
  ].join('\n'),
  [ALPHA]: [
    define(10, [100, 102], 'e.value=r(d[0]).value+" "+r(d[1]).value'),
    `//# sourceMappingURL=${url(ALPHA)}.map`,
    '//# debugId=0000',
  ].join('\n'),
  [`${ALPHA}.map`]: '{}',
  [BETA]: define(20, [100, 102], 'e.value=r(d[0]).value;e.later=function(){return r(d[1]).value}'),
  [GAMMA]: define(30, { 0: 1, 1: 10, paths: { 10: url(ALPHA) } }, 'e.value=r(d[0]).value;e.alpha=d.paths[d[1]]'),
  [DELTA]: define(40, [1], 'e.value=r(d[0]).value'),
  [WORKER]: ['var __BUNDLE_START_TIME__=0;', define(101, [], 'e.value="own"'), '__r(101);'].join('\n'),
};
const html = (scripts: string[]) =>
  `<html><body><div id="root"></div>${scripts.map((name) => `<script src="${url(name)}" defer></script>`).join('')}\n</body></html>`;

let outputDir: string;
const chunkDir = () => path.join(outputDir, CHUNK_DIR);
const read = (name: string) => readFileSync(path.join(chunkDir(), name), 'utf8');
/**
 * The .js ending keeps Alpha's source map from matching. The cast hides the undefined that results
 * when no chunk has the stem.
 */
const chunkNamed = (stem: string) => readdirSync(chunkDir()).find((name) => name.startsWith(`${stem}-`) && name.endsWith('.js')) as string;
const startScripts = () =>
  [...readFileSync(path.join(outputDir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(([, src]) => path.basename(src));

/**
 * Alpha's .map entry is written like a chunk. The metadata names no chunk, so a rewrite should
 * give it back unchanged.
 */
function writeExport(chunks: Record<string, string>, scripts: string[]) {
  mkdirSync(chunkDir(), { recursive: true });
  for (const [name, source] of Object.entries(chunks)) writeFileSync(path.join(chunkDir(), name), source);
  writeFileSync(path.join(outputDir, 'index.html'), html(scripts));
  writeFileSync(path.join(outputDir, 'metadata.json'), '{"version":0,"bundler":"metro","fileMetadata":{}}');
}

interface Definition {
  factory: (...args: unknown[]) => void;
  dependencies: unknown;
  module?: { exports: Record<string, unknown> };
}

/** Runs what index.html loads and then the given chunks, with Metro's `define` rule: an id already known is ignored. */
function loadInPage(chunks: string[]) {
  const definitions = new Map<number, Definition>();
  const require = (id: number) => {
    const definition = definitions.get(id);
    if (!definition) throw new Error(`Requiring unknown module "${id}"`);
    // Factories run at the first require, not when defined. The module is stored before its
    // factory runs, so a circular require would get the exports filled so far instead of recursing
    // without end.
    if (!definition.module) {
      definition.module = { exports: {} };
      // The positions follow the factory parameters g, r, i, a, m, e, d; the test modules use just
      // r, e and d.
      definition.factory(undefined, require, undefined, undefined, definition.module, definition.module.exports, definition.dependencies);
    }
    return definition.module.exports;
  };
  const page = vm.createContext({
    __d: (factory: Definition['factory'], id: number, dependencies: unknown) => {
      if (!definitions.has(id)) definitions.set(id, { factory, dependencies });
    },
    __r: require,
  });
  // Start scripts are taken from the rewritten index.html, so a tag that still named a removed
  // chunk would fail at the read. They share one context with the lazy chunks, as scripts on a
  // page do.
  for (const name of [...startScripts(), ...chunks]) vm.runInContext(read(name), page);
  return require;
}

beforeEach(() => {
  outputDir = mkdtempSync(path.join(tmpdir(), 'tundrel-export-'));
});
afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

describe('an export with a shared chunk', () => {
  beforeEach(() => {
    writeExport(files, [RUNTIME, COMMON, INDEX]);
    dissolveCommonChunk(outputDir);
  });

  it('loads nothing shared at start, and drops the shared chunk', () => {
    expect(startScripts()).toEqual([RUNTIME, chunkNamed('index')]);
    expect(existsSync(path.join(chunkDir(), COMMON))).toBe(false);
    // Module 100 was defined only in the shared chunk, so with just the start scripts loaded
    // nothing knows it.
    expect(() => loadInPage([])(100)).toThrow('unknown module "100"');
  });

  // Alpha's module 10 joins two results: 100 gives shared:, then deep from 101 and entry from 1;
  // 102 gives imported: and deep. Beta reaches 102 only when later is called, so that row shows
  // that a module needed after loading was copied too. Each row loads a single lazy chunk, so
  // nothing can be borrowed from another.
  it.each([
    ['Alpha', 10, 'value', 'shared:deep:entry imported:deep'],
    ['Beta', 20, 'value', 'shared:deep:entry'],
    ['Beta', 20, 'later', 'imported:deep'],
    ['Delta', 40, 'value', 'entry'],
  ])('runs %s with only what it needs from the shared chunk (module %i, %s)', (stem, id, key, expected) => {
    const exported = loadInPage([chunkNamed(stem)])(id)[key];
    expect(typeof exported === 'function' ? exported() : exported).toBe(expected);
  });

  it('runs two chunks that both hold a shared module', () => {
    // Both chunks now define 100, 101 and 102; the loader keeps Alpha's definitions, which ran
    // first, and ignores Beta's.
    const require = loadInPage([chunkNamed('Alpha'), chunkNamed('Beta')]);
    expect([require(10).value, require(20).value]).toEqual(['shared:deep:entry imported:deep', 'shared:deep:entry']);
  });

  it('gives changed chunks new names and updates every reference to them', () => {
    // Alpha and Beta change because they receive modules. Gamma changes only because it names
    // Alpha, and index because its paths name the others.
    for (const [stem, old] of [
      ['Alpha', ALPHA],
      ['Beta', BETA],
      ['Gamma', GAMMA],
      ['index', INDEX],
    ]) {
      expect(chunkNamed(stem)).not.toBe(old);
      expect(existsSync(path.join(chunkDir(), old))).toBe(false);
    }
    // Module 30 exports d.paths[d[1]], where d[1] is 10, so this is the Alpha URL as the rewritten
    // Gamma chunk holds it.
    const alphaPath = loadInPage([chunkNamed('Gamma')])(30).alpha as string;
    expect(alphaPath).toBe(url(chunkNamed('Alpha')));
    expect(readFileSync(path.join(outputDir, 'metadata.json'), 'utf8')).toBe('{"version":0,"bundler":"metro","fileMetadata":{}}');
  });

  it('keeps a changed chunk’s closing comments last and its source map beside it', () => {
    const alpha = chunkNamed('Alpha');
    // The copied modules go in before these two lines, and the map comment must follow the chunk's
    // new name.
    expect(read(alpha).split('\n').slice(-2)).toEqual([`//# sourceMappingURL=${url(alpha)}.map`, '//# debugId=0000']);
    expect(existsSync(path.join(chunkDir(), `${alpha}.map`))).toBe(true);
  });

  it('leaves chunks untouched that neither need a shared module nor name a renamed chunk, and workers’ own chunks', () => {
    // Delta depends only on module 1, which the index chunk defines.
    expect(read(DELTA)).toBe(files[DELTA]);
    expect(read(WORKER)).toBe(files[WORKER]);
  });
});

it('leaves an export without a shared chunk as it was', () => {
  // With no script tag for the shared chunk, the rewrite returns before it reads any chunk.
  const { [COMMON]: _common, ...withoutCommon } = files;
  writeExport(withoutCommon, [RUNTIME, INDEX]);
  dissolveCommonChunk(outputDir);
  expect(readdirSync(chunkDir()).sort()).toEqual(Object.keys(withoutCommon).sort());
  for (const [name, source] of Object.entries(withoutCommon)) expect(read(name)).toBe(source);
});

it('refuses an export where a chunk names the shared chunk, before changing anything', () => {
  // Delta's import paths now point at the shared chunk, a reference that would dangle once that
  // chunk was deleted.
  const namingCommon = { ...files, [DELTA]: define(40, { 0: 100, paths: { 100: url(COMMON) } }, '') };
  writeExport(namingCommon, [RUNTIME, COMMON, INDEX]);
  expect(() => dissolveCommonChunk(outputDir)).toThrow(`${COMMON} is named elsewhere than in index.html's script tag`);
  expect(readdirSync(chunkDir()).sort()).toEqual(Object.keys(namingCommon).sort());
});
