/*
 * Stores draft photos and clips as blobs and builds the attachment entry that describes each. Both
 * hooks hand their own step to one shared mutation, which supplies the project's blob creation. A
 * step checks the draft's files first, then creates the blob and builds the entry from the answer,
 * so a refused attachment stores nothing. Adding the entry to an observation is left to the
 * caller.
 */
import { useMutation } from '@tanstack/react-query';
import { baseMutationOptions, filterMutationResult, useCreateBlob, type CreatedBlob } from '@tundrel/core-react';

import type {
  UnsavedAttachmentBlob,
  UnsavedAudioAttachment,
  UnsavedPhotoAttachment,
} from '@/frontend/screens/Observations/draft/draftTypes';
import { filePathOf } from '@/frontend/screens/Observations/attachments/filePathOf';
import { toAttachmentPosition } from '@/frontend/screens/Observations/attachments/toAttachmentPosition';
import type { ObservationAttachment } from '@/frontend/screens/Observations/records';

const PHOTO_MIME_TYPE = 'image/jpeg';
const AUDIO_MIME_TYPE = 'audio/mp4';

/**
 * Undefined stands for pending and failed alike; a caller that must tell them apart looks at
 * processingState.
 */
const pathIfMade = (blob: UnsavedAttachmentBlob) => (blob.uri === null ? undefined : filePathOf(blob.uri));

/**
 * The identity comes from the created blob, the date from the draft: a createdAt of 0 gives
 * 1970-01-01T00:00:00.000Z. toISOString throws on a time that is not a valid date.
 */
function savedAttachment(blob: CreatedBlob, createdAt: number): ObservationAttachment {
  return {
    driveDiscoveryId: blob.driveId,
    hash: blob.hash,
    name: blob.name,
    type: blob.type,
    external: false,
    createdAt: new Date(createdAt).toISOString(),
  };
}

type CreateBlob = ReturnType<typeof useCreateBlob>['mutateAsync'];

/**
 * createBlob is passed into the step because a hook cannot be called inside a mutation function.
 * The attachment is the mutation's variable, so one mounted hook can store many.
 */
function useAttachmentMutation<A>(projectId: string, create: (attachment: A, createBlob: CreateBlob) => Promise<ObservationAttachment>) {
  const { mutateAsync: createBlob } = useCreateBlob({ projectId });
  return filterMutationResult(useMutation({ ...baseMutationOptions(), mutationFn: (attachment: A) => create(attachment, createBlob) }));
}

/** Stores a draft photo as a blob and gives the attachment entry the observation keeps for it. */
export function useCreatePhotoAttachment({ projectId }: { projectId: string }) {
  return useAttachmentMutation(projectId, async (photo: UnsavedPhotoAttachment, createBlob) => {
    const original = pathIfMade(photo.original);
    if (original === undefined) throw new Error('Cannot create photo attachment: URI is null');
    // A photo stored without its smaller images would lack them for ever: wait until each is made or has failed.
    if (photo.thumbnail.processingState === 'pending' || photo.preview.processingState === 'pending') {
      throw new Error('Cannot create photo attachment: its thumbnail and preview are still being made');
    }
    // Neither smaller image is pending by now, so one without a uri is passed as undefined and the
    // photo is stored without it.
    const blob = await createBlob({
      original,
      preview: pathIfMade(photo.preview),
      thumbnail: pathIfMade(photo.thumbnail),
      metadata: { mimeType: PHOTO_MIME_TYPE },
    });
    // Optional details are spread in only when they exist, so a photo without a fix gets no
    // position key rather than an undefined one.
    return {
      ...savedAttachment(blob, photo.timestamp),
      ...(photo.location ? { position: toAttachmentPosition(photo.location) } : {}),
      ...(blob.type === 'photo' && photo.photoExif ? { photoExif: photo.photoExif } : {}),
    };
  });
}

/** Stores a draft clip as a blob and gives the attachment entry the observation keeps for it. */
export function useCreateAudioAttachment({ projectId }: { projectId: string }) {
  // A clip has no smaller versions to wait for, so its original's path is the only condition.
  return useAttachmentMutation(projectId, async (clip: UnsavedAudioAttachment, createBlob) => {
    const original = pathIfMade(clip.original);
    if (original === undefined) throw new Error('Cannot create audio attachment: URI is null');
    return savedAttachment(await createBlob({ original, metadata: { mimeType: AUDIO_MIME_TYPE } }), clip.timestamp);
  });
}
