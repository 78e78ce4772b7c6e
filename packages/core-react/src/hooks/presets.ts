import { useMemo } from 'react';

import { GEOMETRY_FOR_DATA_TYPE, getPresetsSelection, type PresetDataType } from '../lib/presetsSelection';
import { useManyDocs } from './documents';
import { useProjectSettings } from './projects';

/** The categories a picker offers for a new observation or track: the project's defaults, else all by name. */
export function usePresetsSelection({ projectId, dataType, lang }: { projectId: string; dataType: string; lang?: string }) {
  const { data: settings } = useProjectSettings({ projectId });
  const { data: presets } = useManyDocs({ projectId, docType: 'preset', lang });
  const defaultPresets = settings.defaultPresets;
  return useMemo(() => {
    const geometry = Object.hasOwn(GEOMETRY_FOR_DATA_TYPE, dataType) ? GEOMETRY_FOR_DATA_TYPE[dataType as PresetDataType] : undefined;
    const ids = (geometry && defaultPresets?.[geometry]) || [];
    return getPresetsSelection(presets, ids);
  }, [presets, defaultPresets, dataType]);
}
