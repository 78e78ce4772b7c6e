/** What the export screen saved. */
export type ExportType = 'Observation' | 'ObservationsWithMedia' | 'Tracks';

export interface ExportKind {
  /** Which of the core's exports writes the file. */
  format: 'geoJSON' | 'zip';
  observations: boolean;
  tracks: boolean;
  /** Whether the zip holds the observations' photos and audio. */
  attachments?: true;
  baseName: 'Tundrel_Obsvns' | 'Tundrel_Tracks';
  extension: '.geojson' | '.zip';
  mimeType: 'application/geo+json' | 'application/zip';
}

export const EXPORT_KINDS: Record<ExportType, ExportKind> = {
  Observation: {
    format: 'geoJSON',
    observations: true,
    tracks: false,
    baseName: 'Tundrel_Obsvns',
    extension: '.geojson',
    mimeType: 'application/geo+json',
  },
  ObservationsWithMedia: {
    format: 'zip',
    observations: true,
    tracks: false,
    attachments: true,
    baseName: 'Tundrel_Obsvns',
    extension: '.zip',
    mimeType: 'application/zip',
  },
  Tracks: {
    format: 'geoJSON',
    observations: false,
    tracks: true,
    baseName: 'Tundrel_Tracks',
    extension: '.geojson',
    mimeType: 'application/geo+json',
  },
};

// Characters that no common file system takes in a name; many languages write dates with "/".
const NOT_IN_FILE_NAMES = /[/\\:*?"<>|\u0000-\u001f]/g;

/** The suggested name of an export: its base name, "_", the date text made safe for a file name, and its extension. */
export function exportFileName(kind: ExportKind, dateText: string): string {
  return `${kind.baseName}_${dateText.replace(NOT_IN_FILE_NAMES, '-')}${kind.extension}`;
}
