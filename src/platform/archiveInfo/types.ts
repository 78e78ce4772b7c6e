/** What a remote archive answered at its "/info" address. */
export interface ArchiveInfoAnswer {
  status: number;
  body: string;
}

/** Asks the archive at `url` (its "/info" address); fails with a TypeError, as fetch does, when no answer comes. */
export type FetchArchiveInfo = (url: string) => Promise<ArchiveInfoAnswer>;
