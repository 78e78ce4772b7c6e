/** What the system share sheet is handed. */
export interface ShareDialogOptions {
  /** The subject line, for apps that use one (e-mail). */
  subject?: string;
  /** The share sheet's title. */
  title?: string;
  /** The text to share. */
  message?: string;
  /** One file to share, as a file URI. */
  url?: string;
  /** Files to share, as file URIs or data URLs. */
  urls?: readonly string[];
  /** When false, dismissing the sheet counts as success. */
  failOnCancel: boolean;
  /** Data URLs become files in the app's internal storage, where the apps shared with read them. */
  useInternalStorage?: boolean;
}

/** Opens the share sheet and completes when it has closed; rejects when it fails (or is dismissed, given `failOnCancel`). */
export type OpenShareSheet = (options: ShareDialogOptions) => Promise<void>;
