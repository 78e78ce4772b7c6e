import type { ProjectSettingsDoc } from '@tundrel/core-react';

import { DEFAULT_PROJECT_COLOR } from '@/frontend/shell/constants';

export interface ProjectDetailsForm {
  projectName: string;
  /** Absent while a project that never had a description keeps its field untouched. */
  projectDescription?: string;
  color: string;
}

export const MAX_PROJECT_DESCRIPTION_LENGTH = 60;

export const projectDescriptionRules = { maxLength: MAX_PROJECT_DESCRIPTION_LENGTH } as const;

/** The form as the editor opens it; a colour that is none of the swatches is kept, to be written back as it was. */
export function projectDetailsDefaults(details: {
  projectName?: string;
  projectDescription?: string;
  projectColor?: string;
}): ProjectDetailsForm {
  return {
    projectName: details.projectName ?? '',
    projectDescription: details.projectDescription,
    color: details.projectColor || DEFAULT_PROJECT_COLOR,
  };
}

/** What a save writes: trimmed texts, and no description when its field was never filled. */
export function toProjectSettingsUpdate({
  projectName,
  projectDescription,
  color,
}: ProjectDetailsForm): Pick<ProjectSettingsDoc, 'name' | 'projectDescription' | 'projectColor'> {
  return {
    projectColor: color,
    name: projectName.trim(),
    ...(projectDescription === undefined ? {} : { projectDescription: projectDescription.trim() }),
  };
}
