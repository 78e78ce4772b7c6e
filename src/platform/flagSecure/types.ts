/** The app's secure-window module: blocks screenshots while a passcode is set. */
export interface FlagSecure {
  activate(): void;
  deactivate(): void;
}
