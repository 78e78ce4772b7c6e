/**
 * Opens a prompt's sheet for an id. Answers false when the sheet did not open, because another
 * prompt was opened for the same navigation state first.
 */
export type OpenPrompt = (id: string) => boolean;
