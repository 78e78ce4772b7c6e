import { useIconUrl } from '@tundrel/core-react';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { ICON_FORMATS, type IconFormat } from '@/frontend/screens/Observations/categories/presetIconSizes';

/** The address of a category icon of the active project; waits until the media server's origin is known. */
export function useProjectIconUrl({ iconId, format = 'svg' }: { iconId: string; format?: IconFormat }) {
  const { projectId } = useActiveProject();
  return useIconUrl({ projectId, iconId, ...ICON_FORMATS[format] });
}
