import { useMutation } from '@tanstack/react-query';
import { useExportGeoJSON, useExportZipFile } from '@tundrel/core-react';
import { useIntl } from 'react-intl';

import { useLocaleState } from '@/frontend/i18n/LocaleContext';
import { convertFileUriToPosixPath, DOCUMENT_DIRECTORY } from '@/frontend/shell/filePaths';
import { fileSystem } from '@/platform/fileSystem';

import { EXPORT_KINDS, exportFileName, type ExportType } from './exportKinds';
import { saveExportDocument } from './saveExportDocument';

/** "background" first, so that the passcode lock stays off while the core writes and the save dialog is open. */
export const EXPORT_MUTATION_KEY = ['background', 'export', 'observations'] as const;

/** The plain path the core is given for a file URI: the text without a leading "file://". */
export const normalizeFilePath = convertFileUriToPosixPath;

/** Where the core writes exports before the save dialog copies them out. */
export const EXPORTS_DIRECTORY = `${DOCUMENT_DIRECTORY}exports/`;

/** Has the core write the project's export of this type, then hands the file to the save dialog and deletes it. */
export function useExportObservations({ projectId }: { projectId: string }) {
  const intl = useIntl();
  const lang = useLocaleState((state) => state.languageTag);
  const exportGeoJSON = useExportGeoJSON({ projectId });
  const exportZipFile = useExportZipFile({ projectId });

  return useMutation({
    mutationKey: EXPORT_MUTATION_KEY,
    retry: false,
    networkMode: 'always',
    mutationFn: async ({ exportType }: { exportType: ExportType }) => {
      const kind = EXPORT_KINDS[exportType];
      await fileSystem.makeDirectory(EXPORTS_DIRECTORY);
      const fileName = exportFileName(kind, intl.formatDate(new Date()));
      const request = {
        path: normalizeFilePath(EXPORTS_DIRECTORY),
        exportOptions: { lang, observations: kind.observations, tracks: kind.tracks, ...(kind.attachments && { attachments: true }) },
      };
      const writtenPath = await (kind.format === 'zip' ? exportZipFile : exportGeoJSON).mutateAsync(request);
      const fileUri = `file://${writtenPath}`;
      try {
        return await saveExportDocument({ mimeType: kind.mimeType, fileName }, fileUri);
      } finally {
        // The dialog has made its copy (or none): the temporary file goes either way, without holding up the run.
        fileSystem.deleteFile(fileUri).catch(() => {});
      }
    },
  });
}
