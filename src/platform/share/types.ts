/** What the system share sheet is handed. */
export interface ShareDialogOptions {
  /** One file to share, as a file URI. */
  url?: string;
  /** When false, dismissing the sheet counts as success. */
  failOnCancel: boolean;
}

/** Opens the share sheet and completes when it has closed; rejects when it fails (or is dismissed, given `failOnCancel`). */
export type OpenShareSheet = (options: ShareDialogOptions) => Promise<void>;
