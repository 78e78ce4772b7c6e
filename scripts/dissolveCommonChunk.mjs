// Expo's web export moves every module that two lazily fetched chunks share into one `__common`
// chunk, which index.html then loads at start although the first screen runs none of it. This
// rewrite gives each chunk the shared modules it needs instead, and drops `__common`. A module
// defined in two chunks is harmless: Metro's `__d` ignores an id it already knows.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const CHUNK_DIR = path.join('_expo', 'static', 'js', 'web');
const COMMON_SCRIPT = /<script\b[^>]*\bsrc="[^"]*\/(__common-[0-9a-f]{32}\.js)"[^>]*>\s*<\/script>/;
const HASHED_CHUNK = /^(.*)-[0-9a-f]{32}\.js$/;
// How one chunk names another: in import path maps, script tags and source-map comments.
const CHUNK_REFERENCE = /(?<=\/)[^/"'\s\\]+-[0-9a-f]{32}\.js/g;

/**
 * @typedef {{ id: number, dependencies: Record<string, unknown>, source: string }} Module
 * @typedef {{ source: string, modules: Module[] | null, end: number }} Chunk
 */

/** @param {string} outputDir an `expo export --platform web` output, rewritten in place */
export function dissolveCommonChunk(outputDir) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const commonScript = COMMON_SCRIPT.exec(html);
  if (!commonScript) return;
  const commonName = commonScript[1];
  const chunkDir = path.join(outputDir, CHUNK_DIR);
  const chunks = readChunks(chunkDir);
  const common = chunks.get(commonName)?.modules;
  if (!common) throw new Error(`${commonName} holds no modules`);
  chunks.delete(commonName);
  const metadataFile = path.join(outputDir, 'metadata.json');
  const metadata = existsSync(metadataFile) ? readFileSync(metadataFile, 'utf8') : undefined;
  const htmlWithoutCommon = html.replace(commonScript[0], '');
  if ([htmlWithoutCommon, metadata ?? '', ...[...chunks.values()].map((chunk) => chunk.source)].some((text) => text.includes(commonName))) {
    throw new Error(`${commonName} is named elsewhere than in index.html's script tag`);
  }

  const added = sharedModulesNeeded(chunks, new Map(common.map((module) => [module.id, module])));
  const renamed = renamedChunks(chunks, added.keys(), commonName);
  const rename = (/** @type {string} */ text) => text.replace(CHUNK_REFERENCE, (name) => renamed.get(name) ?? name);

  for (const [name, newName] of renamed) {
    const { source, end } = /** @type {Chunk} */ (chunks.get(name));
    const modules = added.get(name) ?? [];
    // After the chunk's own modules: its closing comments stay last, and its source map's lines still match.
    const rewritten = source.slice(0, end) + modules.map((module) => `\n${module.source}`).join('') + source.slice(end);
    writeFileSync(path.join(chunkDir, newName), rename(rewritten));
    rmSync(path.join(chunkDir, name));
    if (existsSync(path.join(chunkDir, `${name}.map`)))
      renameSync(path.join(chunkDir, `${name}.map`), path.join(chunkDir, `${newName}.map`));
  }
  rmSync(path.join(chunkDir, commonName));
  rmSync(path.join(chunkDir, `${commonName}.map`), { force: true });
  writeFileSync(htmlFile, rename(htmlWithoutCommon));
  if (metadata !== undefined) writeFileSync(metadataFile, rename(metadata));
}

/**
 * Every script of the export by file name. Chunks made only of module definitions come with their
 * modules; the runtime and workers' sealed chunks, which carry a runtime of their own, do not.
 * @param {string} chunkDir
 * @returns {Map<string, Chunk>}
 */
function readChunks(chunkDir) {
  const chunks = new Map();
  for (const name of readdirSync(chunkDir).filter((file) => file.endsWith('.js'))) {
    const source = readFileSync(path.join(chunkDir, name), 'utf8');
    chunks.set(name, source.startsWith('__d(') ? { source, ...readModules(name, source) } : { source, modules: null, end: 0 });
  }
  return chunks;
}

/**
 * A chunk's module definitions, each with its exact text, and where the last one ends. Running the
 * chunk with a `__d` that only records is exact where parsing minified text by hand is not; nothing
 * else at its top level runs but the entry's `__r` calls, recorded as nothing.
 * @param {string} name
 * @param {string} source
 */
function readModules(name, source) {
  /** @type {Module[]} */
  const modules = [];
  vm.runInNewContext(source, {
    __d: (/** @type {Function} */ factory, /** @type {number} */ id, /** @type {Record<string, unknown>} */ dependencies) =>
      modules.push({ id, dependencies, source: `__d(${factory},${id},${JSON.stringify(dependencies)});` }),
    __r: () => {},
  });
  let end = 0;
  for (const module of modules) {
    const start = source.indexOf(module.source, end);
    if (start < 0) throw new Error(`${name}: module ${module.id} is not written the way Metro writes modules`);
    end = start + module.source.length;
  }
  return { modules, end };
}

/**
 * The modules a module needs defined when it runs: all it depends on but those fetched with a chunk
 * of their own (the ones its import path map names).
 * @param {Module} module
 * @returns {number[]}
 */
function presentDependencies({ dependencies }) {
  const paths = /** @type {Record<string, string>} */ (dependencies.paths ?? {});
  return Object.entries(dependencies)
    .filter(([key, id]) => key !== 'paths' && typeof id === 'number' && !(String(id) in paths))
    .map(([, id]) => /** @type {number} */ (id));
}

/**
 * For each chunk that needs any, the shared modules it needs, directly or through other shared
 * modules, in the shared chunk's order. A module imported dynamically that Expo left without a chunk
 * of its own counts as needed by its importer, since it was there at start before.
 * @param {Map<string, Chunk>} chunks
 * @param {Map<number, Module>} common
 */
function sharedModulesNeeded(chunks, common) {
  const order = [...common.keys()];
  /** @type {Map<string, Module[]>} */
  const added = new Map();
  for (const [name, { modules }] of chunks) {
    if (!modules) continue;
    const needed = new Set();
    const pending = modules.flatMap(presentDependencies);
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      const module = common.get(id);
      if (!module || needed.has(id)) continue;
      needed.add(id);
      pending.push(...presentDependencies(module));
    }
    if (needed.size)
      added.set(
        name,
        order.filter((id) => needed.has(id)).map((id) => /** @type {Module} */ (common.get(id))),
      );
  }
  return added;
}

/**
 * New names for the chunks whose bytes change: those given shared modules and, in turn, those that
 * name a renamed chunk. Hashed chunks are cached for good, so new bytes need a new name; it is made
 * from the old name, which hashes the old bytes, and the shared chunk's, which hashes what was added.
 * @param {Map<string, Chunk>} chunks
 * @param {Iterable<string>} given
 * @param {string} commonName
 */
function renamedChunks(chunks, given, commonName) {
  /** @type {Map<string, Set<string>>} */
  const namedBy = new Map();
  for (const [name, { source }] of chunks) {
    for (const [referenced] of source.matchAll(CHUNK_REFERENCE)) {
      if (referenced !== name) namedBy.set(referenced, (namedBy.get(referenced) ?? new Set()).add(name));
    }
  }
  const changed = new Set(given);
  const pending = [...changed];
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    for (const referrer of namedBy.get(name) ?? []) {
      if (changed.has(referrer)) continue;
      changed.add(referrer);
      pending.push(referrer);
    }
  }
  return new Map([...changed].map((name) => [name, rehashed(name, commonName)]));
}

/**
 * @param {string} name
 * @param {string} commonName
 */
function rehashed(name, commonName) {
  const hashed = HASHED_CHUNK.exec(name);
  if (!hashed) throw new Error(`${name} has no content hash in its name`);
  return `${hashed[1]}-${createHash('sha256').update(`${name}\n${commonName}`).digest('hex').slice(0, 32)}.js`;
}
