import { queryOptions, useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { MAX_BATCH_DOCUMENTS, type DocumentMethods, type DocumentType, type ProjectApi } from '@tundrel/core-contract';

import {
  getDocumentByDocIdQueryKey,
  getDocumentByVersionIdQueryKey,
  getDocumentsQueryKey,
  getDocumentSummariesQueryKey,
  getManyDocumentsQueryKey,
  getObservationMapPointsQueryKey,
} from '../lib/queryKeys';
import { baseMutationOptions, baseQueryOptions, filterMutationResult, pickQueryResult } from '../lib/queryOptions';
import { useSingleProject } from './projects';

export type DocumentOf<D extends DocumentType> = Awaited<ReturnType<ProjectApi[D]['getByDocId']>>;
export type SummaryOf<D extends 'observation' | 'track'> = Awaited<ReturnType<ProjectApi[D]['getSummaries']>>[number];
export type DocumentValueOf<D extends DocumentType> = Parameters<ProjectApi[D]['create']>[0];
/** What a create takes: the value, with or without a `schemaName` (the hook writes its own). */
export type NewDocumentValue<D extends DocumentType> = {
  [K in keyof DocumentValueOf<D> as K extends 'schemaName' ? never : K]: DocumentValueOf<D>[K];
} & { schemaName?: string };

// Each document type is a namespace of the handle named after it.
function documentsOf<D extends DocumentType>(project: ProjectApi, docType: D) {
  return project[docType] as unknown as DocumentMethods<DocumentOf<D>, DocumentValueOf<D>>;
}

interface DocumentArgs<D extends DocumentType> {
  projectId: string;
  docType: D;
}

export function useManyDocs<D extends DocumentType>({
  projectId,
  docType,
  includeDeleted,
  lang,
}: DocumentArgs<D> & { includeDeleted?: boolean; lang?: string }) {
  const { data: project } = useSingleProject({ projectId });
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      queryKey: getManyDocumentsQueryKey({ projectId, docType, includeDeleted, lang }),
      queryFn: () => documentsOf(project, docType).getMany({ includeDeleted, lang }),
    }),
  );
}

/**
 * The project's observations that have a position, in the light form the map draws (id, position, tags):
 * a fraction of the whole documents at thousands of observations. Every observation write refreshes it.
 */
export function useObservationMapPoints({ projectId }: { projectId: string }) {
  const { data: project } = useSingleProject({ projectId });
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      queryKey: getObservationMapPointsQueryKey({ projectId }),
      queryFn: () => project.observation.getMapPoints(),
    }),
  );
}

/**
 * The project's current observations or tracks in the light form a list reads (ids, dates, tags, and
 * an observation's attachments; never a track's locations). Every write of that type refreshes it.
 */
export const documentSummariesQuery = <D extends 'observation' | 'track'>(project: ProjectApi, projectId: string, docType: D) =>
  queryOptions({
    ...baseQueryOptions(),
    // Thousands of summaries take long to read and compare, so a list that mounts shows the last read
    // rather than reading again: only a write or an exchange (which mark them stale) and the app's
    // return to the foreground read them afresh.
    staleTime: Infinity,
    refetchOnWindowFocus: 'always',
    queryKey: getDocumentSummariesQueryKey({ projectId, docType }),
    // Each type's own call; the union of the two would not be callable.
    queryFn: () => (project[docType] as { getSummaries(): Promise<SummaryOf<D>[]> }).getSummaries(),
  });

export function useDocumentSummaries<D extends 'observation' | 'track'>({ projectId, docType }: { projectId: string; docType: D }) {
  const { data: project } = useSingleProject({ projectId });
  return pickQueryResult(useSuspenseQuery(documentSummariesQuery(project, projectId, docType)));
}

/** A docId without a document fails rather than answering nothing. */
export function useSingleDocByDocId<D extends DocumentType>({
  projectId,
  docType,
  docId,
  lang,
}: DocumentArgs<D> & { docId: string; lang?: string }) {
  const { data: project } = useSingleProject({ projectId });
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      queryKey: getDocumentByDocIdQueryKey({ projectId, docType, docId, lang }),
      queryFn: () => documentsOf(project, docType).getByDocId(docId, { lang, mustBeFound: true }),
    }),
  );
}

export function useSingleDocByVersionId<D extends DocumentType>({
  projectId,
  docType,
  versionId,
  lang,
}: DocumentArgs<D> & { versionId: string; lang?: string }) {
  const { data: project } = useSingleProject({ projectId });
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      queryKey: getDocumentByVersionIdQueryKey({ projectId, docType, versionId, lang }),
      queryFn: () => documentsOf(project, docType).getByVersionId(versionId, { lang }),
    }),
  );
}

// A write goes stale every list and single document of its type in the project, whatever the language.
function useDocumentMutation<D extends DocumentType, TVariables, TResult>(
  { projectId, docType }: DocumentArgs<D>,
  write: (documents: DocumentMethods<DocumentOf<D>, DocumentValueOf<D>>, variables: TVariables) => Promise<TResult>,
) {
  const queryClient = useQueryClient();
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: (variables: TVariables) => write(documentsOf(project, docType), variables),
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: getDocumentsQueryKey({ projectId, docType }) });
      },
    }),
  );
}

/** The stored `schemaName` is always the hook's `docType`, whatever the value carries. */
export function useCreateDocument<D extends DocumentType>(args: DocumentArgs<D>) {
  return useDocumentMutation(args, (documents, { value }: { value: NewDocumentValue<D> }) =>
    documents.create({ ...value, schemaName: args.docType } as DocumentValueOf<D>),
  );
}

/**
 * Creates many documents, in batches of the core's largest write, one batch after the other; answers how
 * many were made. After a failure the batches written before it stay, so the lists refresh either way.
 */
export function useCreateDocuments<D extends DocumentType>({ projectId, docType }: DocumentArgs<D>) {
  const queryClient = useQueryClient();
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: async ({ values }: { values: NewDocumentValue<D>[] }) => {
        const documents = documentsOf(project, docType);
        let created = 0;
        for (let start = 0; start < values.length; start += MAX_BATCH_DOCUMENTS) {
          const batch = values
            .slice(start, start + MAX_BATCH_DOCUMENTS)
            .map((value) => ({ ...value, schemaName: docType }) as DocumentValueOf<D>);
          created += (await documents.createMany(batch)).length;
        }
        return created;
      },
      onSettled: () => queryClient.invalidateQueries({ queryKey: getDocumentsQueryKey({ projectId, docType }) }),
    }),
  );
}

/** `value` is the whole new version; a document as read, envelope included, is accepted too. */
export function useUpdateDocument<D extends DocumentType>(args: DocumentArgs<D>) {
  return useDocumentMutation(args, (documents, { versionId, value }: { versionId: string; value: DocumentValueOf<D> | DocumentOf<D> }) =>
    documents.update(versionId, value),
  );
}

export function useDeleteDocument<D extends DocumentType>(args: DocumentArgs<D>) {
  return useDocumentMutation(args, (documents, { docId }: { docId: string }) => documents.delete(docId));
}
