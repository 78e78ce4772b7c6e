/*
 * Builds the two export methods of one project: one writes a single merged GeoJSON file, the other
 * a zip with a GeoJSON file for each kind asked for and, on request, the attachments' media. Both
 * check the project and the options, make the target folder, turn documents into features, then
 * hand `writeInto` a function that fills a temporary file. The zip's attachment callback also
 * collects media paths while the features are built, so that step must come before the media are
 * added. Both answer the path the page knows, not the one on this machine.
 */
import { createWriteStream, mkdirSync, promises as fs } from 'node:fs';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { BlobType, ExportOptions, ProjectMethods } from '@tundrel/core-contract';
import yazl from 'yazl';

import type { StoredDoc } from '../documents/documentStore';
import { ErrorCode, coreError } from '../errors';
import type { DeviceFile } from '../files/deviceFiles';
import { asCoreError } from '../files/fileSystemError';
import { checkSegment } from '../http/pathSegments';
import { randomId } from '../ids';
import type { CoreParts } from '../parts';
import { requireRecord } from '../validation';
import { observationFeature, trackFeature, type ExportedAttachment, type FeatureCollection } from './geoJson';

/**
 * Looked up by the MIME type stored with the blob, not the type the document claims; other types
 * end in "bin".
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'audio/mp4': 'm4a',
  'video/mp4': 'mp4',
};

/**
 * Options after checking: an absent flag has become false, so later code tests plain booleans and
 * only `lang` can still be undefined.
 */
interface Checked {
  lang?: string;
  observations: boolean;
  tracks: boolean;
  attachments: boolean;
}

/**
 * Takes `unknown` because the declared `ExportOptions` type proves nothing at run time.
 */
function checkOptions(options: unknown): Checked {
  const { lang, observations, tracks, attachments } = requireRecord(options, 'Export options');
  if (lang !== undefined && typeof lang !== 'string') throw coreError(ErrorCode.invalidArgument, 'Export "lang" must be a text');
  // Naming the values again puts the offending key into the message. Null is refused too, since
  // only undefined counts as absent.
  for (const [key, value] of Object.entries({ observations, tracks, attachments })) {
    if (value !== undefined && typeof value !== 'boolean') throw coreError(ErrorCode.invalidArgument, `Export "${key}" must be a boolean`);
  }
  // `{ attachments: true }` alone fails here, because attachments are only reached through
  // observations.
  if (!observations && !tracks) throw coreError(ErrorCode.invalidArgument, 'An export needs observations or tracks');
  return { lang, observations: observations === true, tracks: tracks === true, attachments: attachments === true };
}

/**
 * UTC time fit for a file name: "T07:08:09.123Z" loses its colons, then its fraction, and becomes
 * "T070809Z".
 */
function stamp(): string {
  return new Date()
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d+Z$/, 'Z');
}

/** Writes exports of a project's observations and tracks into a folder of the device. */
export function createExportApi(parts: CoreParts, projectId: string): Pick<ProjectMethods, 'exportGeoJSONFile' | 'exportZipFile'> {
  const { documents, translations, blobs, files, projects } = parts;

  // The name of the preset a document refers to, in the language asked for; undefined leaves the
  // category out of the feature.
  const categoryName = (doc: StoredDoc, lang: string | undefined): string | undefined => {
    const ref = doc.presetRef as { docId?: string; versionId?: string } | undefined;
    if (!ref?.docId) return undefined;
    // The version the document was made with comes first; the current head serves when no version
    // is given or it is not found.
    const preset = (ref.versionId && documents.version(projectId, ref.versionId)) || documents.head(projectId, 'preset', ref.docId);
    // The version lookup names no schema, so its result could be another kind of document.
    if (!preset || preset.schemaName !== 'preset') return undefined;
    return translations.apply(projectId, preset, lang).name as string;
  };

  const folderOf = (dirPath: unknown): DeviceFile => {
    // Outside the `try` because `resolve` already throws coded errors; only the failure of
    // `mkdirSync` needs its path translated.
    const folder = files.resolve(dirPath);
    try {
      mkdirSync(folder.path, { recursive: true });
    } catch (error) {
      throw asCoreError(error, files.plainPath(folder));
    }
    return folder;
  };

  // A kind that was not asked for gives an empty collection, so callers can merge both without a
  // test. `attachmentsOf` runs once for each observation and never for tracks.
  const collection = (options: Checked, attachmentsOf: (doc: StoredDoc) => ExportedAttachment[]) => {
    const observations: FeatureCollection = {
      type: 'FeatureCollection',
      features: options.observations
        ? documents
            .list(projectId, 'observation', false)
            .map((doc) => observationFeature(doc, categoryName(doc, options.lang), attachmentsOf(doc)))
        : [],
    };
    const tracks: FeatureCollection = {
      type: 'FeatureCollection',
      features: options.tracks
        ? documents.list(projectId, 'track', false).map((doc) => trackFeature(doc, categoryName(doc, options.lang)))
        : [],
    };
    return { observations, tracks };
  };

  // The random end keeps two exports of the same second apart; with equal names the later rename
  // would replace the earlier file.
  const baseName = (options: Checked) =>
    `tundrel-${[options.observations && 'observations', options.tracks && 'tracks'].filter(Boolean).join('-')}-${stamp()}-${randomId(3)}`;

  /** Written under a temporary name and renamed, so the folder never holds half a file. */
  const writeInto = async (folder: DeviceFile, name: string, write: (temp: string) => Promise<void>) => {
    const temp = join(files.tempDir, `export-${randomId(8)}`);
    const written = files.plainPath({ folder: folder.folder, segments: [...folder.segments, name] });
    try {
      await write(temp);
      await fs.rename(temp, join(folder.path, name));
    } catch (error) {
      // `force` covers a write that failed before the file existed, so the first error is the one
      // reported.
      await fs.rm(temp, { force: true });
      throw asCoreError(error, written);
    }
    return written;
  };

  return {
    async exportGeoJSONFile(dirPath, options: ExportOptions) {
      projects.require(projectId);
      const checked = checkOptions(options);
      // Comes after the checks because it creates folders: refused options leave nothing on disk.
      const folder = folderOf(dirPath);
      // Attachments are listed whatever `attachments` says, but without `file`, as there is no zip
      // to point into.
      const { observations, tracks } = collection(checked, (doc) => attachmentList(doc).map(({ exported }) => exported));
      const merged: FeatureCollection = { type: 'FeatureCollection', features: [...observations.features, ...tracks.features] };
      return writeInto(folder, `${baseName(checked)}.geojson`, (temp) => fs.writeFile(temp, JSON.stringify(merged, null, 2)));
    },
    async exportZipFile(dirPath, options: ExportOptions) {
      projects.require(projectId);
      const checked = checkOptions(options);
      const folder = folderOf(dirPath);
      const zip = new yazl.ZipFile();
      // Path inside the zip to path on disk; an attachment listed twice is stored once.
      const media = new Map<string, string>();
      const { observations, tracks } = collection(checked, (doc) =>
        attachmentList(doc).map(({ exported, driveId }) => {
          // Names come from documents that peers may have written: only plain names become zip paths.
          if (!checked.attachments || checkSegment(exported.name)) return exported;
          const blob = blobs.find(projectId, { driveId, type: exported.type as BlobType, variant: 'original', name: exported.name });
          // Without a blob here the attachment stays listed, only without `file`.
          if (!blob) return exported;
          const file = `media/${exported.name}.${EXTENSIONS[blob.mimeType] ?? 'bin'}`;
          media.set(file, blob.file);
          return { ...exported, file };
        }),
      );
      if (checked.observations) zip.addBuffer(Buffer.from(JSON.stringify(observations, null, 2)), 'observations.geojson');
      if (checked.tracks) zip.addBuffer(Buffer.from(JSON.stringify(tracks, null, 2)), 'tracks.geojson');
      // These formats are compressed already, so deflating them would cost time for little gain.
      for (const [file, source] of media) zip.addFile(source, file, { compress: false });
      // Must follow the last added entry; without it the output stream would not finish and the
      // pipeline below would wait.
      zip.end();
      return writeInto(folder, `${baseName(checked)}.zip`, (temp) => pipeline(zip.outputStream, createWriteStream(temp)));
    },
  };
}

/** An observation's attachments as exported, each with the drive its blob is in. */
function attachmentList(doc: StoredDoc): { exported: ExportedAttachment; driveId: string }[] {
  // Entries lacking a text name, type or drive are dropped, since no blob could be looked up for
  // them.
  const list = Array.isArray(doc.attachments) ? (doc.attachments as Record<string, unknown>[]) : [];
  return list
    .filter(
      (attachment) =>
        typeof attachment.name === 'string' && typeof attachment.type === 'string' && typeof attachment.driveDiscoveryId === 'string',
    )
    .map((attachment) => ({
      driveId: attachment.driveDiscoveryId as string,
      exported: {
        name: attachment.name as string,
        type: attachment.type as string,
        ...(typeof attachment.hash === 'string' ? { hash: attachment.hash } : {}),
        ...(typeof attachment.createdAt === 'string' ? { createdAt: attachment.createdAt } : {}),
      },
    }));
}
