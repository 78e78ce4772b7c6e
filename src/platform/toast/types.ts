/** A short notice over the app that goes away by itself. */
export type ShowToast = (message: string) => void;
