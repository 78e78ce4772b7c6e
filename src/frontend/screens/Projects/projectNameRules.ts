/** Counted in UTF-16 units as typed, outer white space included. */
export const MAX_PROJECT_NAME_LENGTH = 60;

/** Rules of the project name field; the field itself also refuses a text that is blank once trimmed. */
export const projectNameRules = { required: true, maxLength: MAX_PROJECT_NAME_LENGTH } as const;

export const PROJECT_FAILURE_FALLBACK = 'Error creating or naming project';
export const SHARE_STATS_FAILURE_FALLBACK = 'Error updating sharing settings';
