import type { InitialCoordinates } from '@/frontend/screens/Location/manualEntry/entryRules';

/** What an entry form reports: a position in signed decimal degrees, or the error whose message the user sees. */
export type ManualEntryValue = { coords: { lat: number; lon: number }; error?: never } | { error: Error; coords?: never };

/** What the screen hands each of its entry forms. */
export interface ManualEntryFormProps {
  initialCoordinates?: InitialCoordinates;
  onValueUpdate: (value: ManualEntryValue) => void;
  /** The error the check button last showed, placed beside its field until the form reports anew. */
  shownError?: Error;
}
