// The only way the screens read, change and delete saved tracks and read the categories tracks use.
import {
  useDeleteDocument,
  useDocumentSummaries,
  useManyDocs,
  usePresetsSelection,
  useSingleDocByDocId,
  useUpdateDocument,
  type PresetDoc,
} from '@tundrel/core-react';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { usePresetsQuery } from '@/frontend/screens/Observations/startupPublic';
import { isLineCategory } from '@/frontend/screens/Tracks/useHasLineCategories';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

export function useTracks() {
  const { projectId } = useActiveProject();
  return useManyDocs({ projectId, docType: 'track' });
}

/** The tracks as a list shows them: never their locations. */
export function useTrackSummaries() {
  const { projectId } = useActiveProject();
  return useDocumentSummaries({ projectId, docType: 'track' });
}

export function useTrackQuery(docId: string) {
  const { projectId } = useActiveProject();
  return useSingleDocByDocId({ projectId, docType: 'track', docId });
}

export function useEditTrackMutation() {
  const { projectId } = useActiveProject();
  return useUpdateDocument({ projectId, docType: 'track' });
}

export function useDeleteTrackMutation() {
  const { projectId } = useActiveProject();
  return useDeleteDocument({ projectId, docType: 'track' });
}

/**
 * The project's line categories, in the order of its default list for lines, else by name. The
 * language is the message provider's, as for every category list, so that they share one read.
 */
export function useTrackPresets(): PresetDoc[] {
  const { projectId } = useActiveProject();
  const selection = usePresetsSelection({ projectId, dataType: 'track', lang: useIntl().locale });
  return useMemo(() => selection.filter(isLineCategory), [selection]);
}

/** The category with this id among all the project's categories, or null; waits for them even without an id. */
export function useGetPresetById(docId: string | undefined): PresetDoc | null {
  const { data: presets } = usePresetsQuery();
  return useMemo(() => (docId ? (presets.find((preset) => preset.docId === docId) ?? null) : null), [presets, docId]);
}
