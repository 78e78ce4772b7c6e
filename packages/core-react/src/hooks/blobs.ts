/*
 * Stores blobs through a project handle and builds the addresses under which attachments and icons
 * are read. Both URL hooks first obtain the project, then the media server's origin from one
 * shared cache entry, and compose the address locally from that origin and their own arguments.
 */
import { useMutation, useSuspenseQuery } from '@tanstack/react-query';
import type { BlobId, BlobPaths, ProjectApi } from '@tundrel/core-contract';

import { getBlobUrl, getIconUrl, originOf, PLACEHOLDER_BLOB_ID, type IconUrlOptions } from '../lib/mediaUrls';
import { getMediaServerOriginQueryKey } from '../lib/queryKeys';
import { baseMutationOptions, baseQueryOptions, filterMutationResult } from '../lib/queryOptions';
import { useSingleProject } from './projects';

/** Paths are local file paths without a scheme. */
export function useCreateBlob({ projectId }: { projectId: string }) {
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      // The paths are picked out by name so that metadata travels only as the second argument.
      mutationFn: ({ original, preview, thumbnail, metadata }: BlobPaths & { metadata: { mimeType: string } }) =>
        project.$blobs.create({ original, preview, thumbnail }, metadata),
    }),
  );
}

// One origin for the whole app run: whichever project asks first, later URLs are built without a core call.
function useMediaServerOrigin(project: ProjectApi) {
  return useSuspenseQuery({
    ...baseQueryOptions(),
    queryKey: getMediaServerOriginQueryKey(),
    // An address is needed only for its origin, so a placeholder id does and no real blob has to
    // exist. The key leaves out the project, so a second project reuses the first one's answer.
    queryFn: async () => originOf(await project.$blobs.getUrl(PLACEHOLDER_BLOB_ID)),
    staleTime: 'static',
    gcTime: Infinity,
  });
}

export function useAttachmentUrl({ projectId, blobId }: { projectId: string; blobId: BlobId }) {
  const { data: project } = useSingleProject({ projectId });
  const { data: serverOrigin, error, isRefetching } = useMediaServerOrigin(project);
  return { data: getBlobUrl({ serverOrigin, projectId, blobId }), error, isRefetching };
}

/**
 * Whatever is not an id is gathered into mimeBasedOpts and handed on whole.
 */
export function useIconUrl({ projectId, iconId, ...mimeBasedOpts }: { projectId: string; iconId: string } & IconUrlOptions) {
  const { data: project } = useSingleProject({ projectId });
  const { data: serverOrigin, error, isRefetching } = useMediaServerOrigin(project);
  return { data: getIconUrl({ serverOrigin, iconId, projectId, mimeBasedOpts }), error, isRefetching };
}
