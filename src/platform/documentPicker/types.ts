/** What an upload of a picked file answered, whatever its status. */
export interface UploadAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface FileUploadOptions {
  httpMethod: 'PUT';
  headers: Record<string, string>;
  /** The upload runs while the app is in the foreground. */
  sessionType: 'foreground';
  /** 0: the file's bytes as the whole body. */
  uploadType: 0;
}

/** A file the user chose in the system's picker. */
export interface PickedFile {
  name: string;
  uri: string;
  size?: number;
  mimeType?: string;
  /** False when the file was gone or could not be read when it was picked. */
  readonly exists: boolean;
  /** Sends the file's bytes to `url`; fails only when no answer came. */
  upload(url: string, options: FileUploadOptions): Promise<UploadAnswer>;
}

export interface PickDocumentOptions {
  /** MIME types or patterns ("application/*") the picker offers. */
  type?: string | string[];
  copyToCacheDirectory: boolean;
}

/** Opens the system's picker for one file: the files chosen, or null when the user cancels. */
export type PickDocument = (options: PickDocumentOptions) => Promise<PickedFile[] | null>;
