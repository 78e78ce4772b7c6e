import { CELL_COUNT } from './components/PasscodeInput';
import { DEFAULT_OBSCURE_CODE } from './passcodeRules';

export type FirstEntryCheck = 'reserved' | 'tooShort' | 'accepted';

/** The reserved code is told apart first, so that its own message shows whatever else holds. */
export function checkFirstEntry(entry: string): FirstEntryCheck {
  if (entry === DEFAULT_OBSCURE_CODE) return 'reserved';
  if (entry.length < CELL_COUNT) return 'tooShort';
  return 'accepted';
}
