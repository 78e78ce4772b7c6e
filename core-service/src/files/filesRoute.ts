/*
 * Answers HTTP requests on the page's files. `handle` turns the URL's segments into a device file,
 * and a refused name ends there with 400; `answerFileRequest` then takes one look at the disk and
 * acts by method. File system errors thrown on the way come back to `handle`, which answers them
 * with the device path, while other errors pass on to its caller. `copyOrMove` answers its own,
 * since they concern the target and not the requested file.
 */
import { createWriteStream, mkdirSync, promises as fs, statfsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { RequestPath, Route } from '../http/route';
import { randomId } from '../ids';
import { readJson } from '../http/readJson';
import { UNTRUSTED_CONTENT_HEADERS, contentTypeFor, sendError, sendJson, serveFile } from '../http/respond';
import type { DeviceFile, DeviceFiles } from './deviceFiles';
import { fileSystemFailure } from './fileSystemError';

/**
 * Bounds only the small copy or move request; uploads are streamed and do not pass through it.
 */
const MAX_JSON_BODY = 64 * 1024;

/**
 * Undefined stands for any failure, not just a missing file. A path below a file, such as
 * "a.txt/b.txt", also looks absent here: GET answers 404, while PUT goes on and fails in
 * `mkdirSync`, which becomes 409.
 */
async function statOf(path: string) {
  try {
    return await fs.stat(path);
  } catch {
    return undefined;
  }
}

async function listFolder(res: ServerResponse, file: DeviceFile) {
  const names = await fs.readdir(file.path, { withFileTypes: true });
  const entries = await Promise.all(
    names.map(async (entry) => {
      // An entry may vanish between `readdir` and this call; it is then listed with size and time
      // 0 instead of failing the whole listing. Folders report size 0 as well.
      const stat = await statOf(join(file.path, entry.name));
      return {
        name: entry.name,
        isDirectory: entry.isDirectory(),
        size: stat?.isFile() ? stat.size : 0,
        modificationTime: stat ? Math.floor(stat.mtimeMs) : 0,
      };
    }),
  );
  // Tells a folder's listing from a stored JSON file, which is answered with "file" in this
  // header.
  res.setHeader('x-file-kind', 'directory');
  sendJson(res, 200, entries);
}

/** Writes the body to a temporary file first, so an aborted upload never leaves half a file behind. */
async function writeBody(req: IncomingMessage, files: DeviceFiles, target: string) {
  // Comes before the body is read, so a file in the way of a parent folder fails without storing
  // the upload first.
  mkdirSync(dirname(target), { recursive: true });
  const temp = join(files.tempDir, `upload-${randomId(8)}`);
  try {
    await pipeline(req, createWriteStream(temp));
    // The rename swaps in the complete file at once; until then readers still get the old content.
    await fs.rename(temp, target);
  } catch (error) {
    await fs.rm(temp, { force: true });
    throw error;
  }
}

/**
 * The page's device files over HTTP: GET (with Range; a folder answers its entries as JSON),
 * PUT writes the body (a path ending in "/" makes a folder), DELETE removes, and POST {copyTo|moveTo}
 * copies or moves to another device URI. GET /files/info answers the disk space of the data folder.
 */
export function filesRoute(files: DeviceFiles, dataDir: string): Route {
  const handle = async (req: IncomingMessage, res: ServerResponse, { segments, trailingSlash }: RequestPath) => {
    // "info" stands where a device folder's name would. With a trailing slash it falls through and
    // is refused as an unknown folder.
    if (segments.length === 1 && segments[0] === 'info' && !trailingSlash) {
      if (req.method !== 'GET') return sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Method not allowed');
      const stats = statfsSync(dataDir);
      // `bavail` counts blocks open to ordinary users, so space reserved for the system is not
      // reported as free. 1000 blocks of 4096 bytes give 4096000.
      return sendJson(res, 200, { freeDiskStorage: stats.bavail * stats.bsize, totalDiskCapacity: stats.blocks * stats.bsize });
    }
    const [folder, ...rest] = segments;
    let file: DeviceFile;
    try {
      // A request with no folder passes an empty name, which `locate` refuses like any unknown
      // folder.
      file = files.locate(folder ?? '', rest);
    } catch (error) {
      return sendError(res, 400, 'INVALID_PATH', (error as Error).message);
    }
    try {
      await answerFileRequest(req, res, files, file, trailingSlash);
    } catch (error) {
      const failure = fileSystemFailure(error, files.plainPath(file));
      if (!failure) throw error;
      sendError(res, failure.status, failure.code, failure.message);
    }
  };
  return { prefix: 'files', handle };
}

/** Answers a request on one device file or folder. */
async function answerFileRequest(req: IncomingMessage, res: ServerResponse, files: DeviceFiles, file: DeviceFile, trailingSlash: boolean) {
  // Taken before any body is read; the cases below decide by this one result.
  const stat = await statOf(file.path);
  const isRoot = file.segments.length === 0;

  switch (req.method) {
    case 'GET':
    case 'HEAD':
      if (!stat) return sendError(res, 404, 'FILE_NOT_FOUND', `No such file: ${files.plainPath(file)}`);
      if (stat.isDirectory()) return listFolder(res, file);
      return serveFile(req, res, file.path, contentTypeFor(file.path), { ...UNTRUSTED_CONTENT_HEADERS, 'x-file-kind': 'file' });
    case 'PUT':
      // Repeating the request on an existing folder succeeds again with 201, because a recursive
      // `mkdir` accepts it.
      if (trailingSlash || isRoot) {
        if (stat && !stat.isDirectory()) return sendError(res, 409, 'NOT_A_DIRECTORY', 'A file is in the way');
        await fs.mkdir(file.path, { recursive: true });
        return sendJson(res, 201, { uri: `file://${files.plainPath(file)}/` });
      }
      // Checked before the upload, so the body is not written out only for the rename to fail.
      if (stat?.isDirectory()) return sendError(res, 409, 'IS_A_DIRECTORY', 'A folder is in the way');
      await writeBody(req, files, file.path);
      return sendJson(res, 201, { uri: `file://${files.plainPath(file)}`, size: (await fs.stat(file.path)).size });
    case 'DELETE':
      // The device folders are made only when the service starts, so deleting one would leave the
      // page without it.
      if (isRoot) return sendError(res, 400, 'INVALID_PATH', 'A device folder itself cannot be deleted');
      if (!stat) return sendError(res, 404, 'FILE_NOT_FOUND', `No such file: ${files.plainPath(file)}`);
      await fs.rm(file.path, { recursive: true, force: true });
      res.writeHead(204).end();
      return;
    case 'POST':
      // Existence is passed on, not answered here, so a malformed body or target is reported
      // before a missing source.
      return copyOrMove(req, res, files, file, Boolean(stat));
    default:
      return sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Method not allowed');
  }
}

async function copyOrMove(req: IncomingMessage, res: ServerResponse, files: DeviceFiles, source: DeviceFile, exists: boolean) {
  let body: unknown;
  try {
    body = await readJson(req, MAX_JSON_BODY);
  } catch {
    return sendError(res, 400, 'INVALID_REQUEST', 'Expected a JSON body {copyTo} or {moveTo}');
  }
  const { copyTo, moveTo } = (body ?? {}) as { copyTo?: unknown; moveTo?: unknown };
  // True when both are given or neither is. A null passes this test but is then refused by
  // `resolve`, which wants a text.
  if ((copyTo === undefined) === (moveTo === undefined)) {
    return sendError(res, 400, 'INVALID_REQUEST', 'Expected a JSON body {copyTo} or {moveTo}');
  }
  let target: DeviceFile;
  try {
    target = files.resolve(copyTo ?? moveTo);
  } catch (error) {
    return sendError(res, 400, 'INVALID_PATH', (error as Error).message);
  }
  // An empty segment list means "cache" or "documents" itself, as source or as target.
  if (source.segments.length === 0 || target.segments.length === 0) {
    return sendError(res, 400, 'INVALID_PATH', 'A device folder itself cannot be copied or moved');
  }
  if (!exists) return sendError(res, 404, 'FILE_NOT_FOUND', `No such file: ${files.plainPath(source)}`);
  // The added "/" limits the test to real descendants: from "a", the target "a/b" is refused but
  // "ab" is allowed. Copying a folder into itself would have no sensible end.
  if (target.path === source.path || target.path.startsWith(source.path + '/')) {
    return sendError(res, 400, 'INVALID_PATH', 'Cannot copy or move a file into itself');
  }
  try {
    await fs.mkdir(dirname(target.path), { recursive: true });
    // A rename moves a folder with all it holds; the copy needs `recursive` to do the same.
    if (moveTo !== undefined) await fs.rename(source.path, target.path);
    else await fs.cp(source.path, target.path, { recursive: true });
  } catch (error) {
    // What is in the way is at the target, whose path the answer names.
    const failure = fileSystemFailure(error, files.plainPath(target));
    if (!failure) throw error;
    return sendError(res, failure.status, failure.code, failure.message);
  }
  sendJson(res, 200, { uri: `file://${files.plainPath(target)}` });
}
