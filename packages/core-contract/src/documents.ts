import { RpcError } from '@tundrel/rpc';

export const DOCUMENT_TYPES = ['observation', 'track', 'preset', 'field', 'remoteDetectionAlert'] as const;
export type DocumentType = (typeof DOCUMENT_TYPES)[number];

export interface DocumentRef {
  docId: string;
  versionId: string;
}

/** Fields the core sets on every document it answers. */
export interface DocumentEnvelope {
  docId: string;
  versionId: string;
  originalVersionId: string;
  schemaName: DocumentType;
  createdAt: string;
  updatedAt: string;
  createdBy: string;
  /** Versions this one replaces. */
  links: string[];
  forks: string[];
  deleted: boolean;
}

export const ENVELOPE_KEYS = [
  'docId',
  'versionId',
  'originalVersionId',
  'createdAt',
  'updatedAt',
  'createdBy',
  'links',
  'forks',
  'deleted',
] as const;

export type TagValue = string | number | boolean | null | (string | number | boolean | null)[];

// `Omit` would keep only the index signature of these open records, so the key is filtered by a mapped type.
type WithoutSchemaName<V> = { [K in keyof V as K extends 'schemaName' ? never : K]: V[K] };

export type Doc<V extends { schemaName: DocumentType }> = WithoutSchemaName<V> & DocumentEnvelope & { schemaName: V['schemaName'] };

/** The most documents one `createMany` takes. */
export const MAX_BATCH_DOCUMENTS = 1000;

export interface DocumentMethods<D, V> {
  /** Deleted documents are left out unless `includeDeleted` is true. */
  getMany(options?: { includeDeleted?: boolean; lang?: string }): Promise<D[]>;
  /** Fails when the document is missing and `mustBeFound` is true; otherwise answers nothing. */
  getByDocId(docId: string, options?: { lang?: string; mustBeFound?: boolean }): Promise<D>;
  getByVersionId(versionId: string, options?: { lang?: string }): Promise<D>;
  create(value: V): Promise<D>;
  /** Creates the documents in one write: all of them or, on a failure, none. At most `MAX_BATCH_DOCUMENTS` at a time. */
  createMany(values: V[]): Promise<D[]>;
  /** A new version linked to `versionId`; envelope fields in the value are ignored. */
  update(versionId: string, value: V | D): Promise<D>;
  /** Fails with `DocAlreadyDeletedError.code` when the document is already deleted. */
  delete(docId: string): Promise<D>;
}

/** The core refused to delete a document that is already deleted. */
export class DocAlreadyDeletedError extends RpcError {
  static readonly code = 'DOC_ALREADY_DELETED';

  constructor(message = 'The document is already deleted') {
    super(message, DocAlreadyDeletedError.code, 'DocAlreadyDeletedError');
  }
}
