/* The save dialog under jest: every opening is recorded, and a test says how the next one ends. */
import { canceledError, type SaveDialogOptions, type SavedDocument, type SaveDocuments } from './types';

/** Saved, closed without saving, or failed with the given value (an error object or not). */
type SaveAnswer = 'saved' | 'canceled' | { fails: unknown };

const prepared: SaveAnswer[] = [];

/** The options of every opening since the last `resetSaves`. */
export const saves: SaveDialogOptions[] = [];

/** How the next opening ends; one without a prepared answer saves. */
export function answerNextSave(answer: SaveAnswer) {
  prepared.push(answer);
}

export function resetSaves() {
  prepared.length = 0;
  saves.length = 0;
}

export const saveDocuments: SaveDocuments = async (options) => {
  saves.push(options);
  const answer = prepared.shift() ?? 'saved';
  if (answer === 'canceled') throw canceledError();
  if (answer !== 'saved') throw answer.fails;
  return options.sourceUris.map((): SavedDocument => ({ uri: `file:///saved/${options.fileName}`, name: options.fileName }));
};
