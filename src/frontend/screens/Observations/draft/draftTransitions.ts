// The draft's changes as pure functions of its state, so that sequences of them are tested without React.
import type { PresetDoc, TagValue } from '@tundrel/core-react';

import { convertPosition, type PositionFix } from '@/frontend/screens/Observations/draft/convertPosition';
import type {
  DraftObservationStoreState,
  DraftObservationValue,
  ObservationToEdit,
  ProcessedPhotoBlobName,
  UnsavedAttachmentBlob,
} from '@/frontend/screens/Observations/draft/draftTypes';
import type { LocationProviderStatus } from '@/frontend/screens/Location/public';

export const NO_DRAFT_MESSAGE = 'No observation to update';

export const EMPTY_DRAFT_STATE: DraftObservationStoreState = { value: null, id: null, unsavedAttachments: null, initialPosition: null };

// The core sets these on every version; an edit must not carry them into the next one.
const VERSION_KEYS = ['docId', 'versionId', 'originalVersionId', 'links', 'forks', 'createdAt', 'updatedAt', 'deleted'] as const;

/** A fresh draft, or a working copy of a saved observation. */
export function newDraftState(observation?: ObservationToEdit): DraftObservationStoreState {
  if (!observation) {
    return {
      value: { schemaName: 'observation', metadata: { manualLocation: false }, tags: { notes: '' }, attachments: [] },
      id: null,
      unsavedAttachments: [],
      initialPosition: null,
    };
  }
  const value: Record<string, unknown> = { ...observation };
  for (const key of VERSION_KEYS) delete value[key];
  return {
    value: value as DraftObservationValue,
    id: { docId: observation.docId, versionId: observation.versionId },
    unsavedAttachments: [],
    initialPosition: null,
  };
}

export function requireDraft(state: DraftObservationStoreState): DraftObservationValue {
  if (!state.value) throw new Error(NO_DRAFT_MESSAGE);
  return state.value;
}

// Plain equality: a list never equals another list.
const sameValue = (a: TagValue | undefined, b: TagValue | undefined) => a !== undefined && a === b;

/**
 * The tags after a change of category: the user's own values survive and win over the new
 * category's; tags that only the old category set go, and so does a tag the new one removes.
 */
export function tagsForPreset(tags: Record<string, TagValue>, previous: PresetDoc | undefined, next: PresetDoc): Record<string, TagValue> {
  if (!previous) return { ...tags, ...next.tags, ...next.addTags };
  const result: Record<string, TagValue> = { ...next.tags, ...next.addTags };
  for (const [key, value] of Object.entries(tags)) {
    const cameFromPrevious = sameValue(value, previous.tags[key]) || sameValue(value, previous.addTags?.[key]);
    if (!cameFromPrevious && !sameValue(value, next.removeTags?.[key])) result[key] = value;
  }
  return result;
}

export interface PositionUpdate {
  position: PositionFix;
  manualLocation: boolean;
  positionProvider?: LocationProviderStatus;
}

export function withPosition(
  value: DraftObservationValue,
  { position, manualLocation, positionProvider }: PositionUpdate,
): DraftObservationValue {
  const { manualLocation: _manual, position: _position, positionProvider: _provider, ...otherMetadata } = value.metadata;
  return {
    ...value,
    lat: position.coords.latitude,
    lon: position.coords.longitude,
    metadata: {
      ...otherMetadata,
      manualLocation,
      ...(positionProvider ? { positionProvider } : {}),
      position: convertPosition(position),
    },
  };
}

/** Lays processed blobs over the photo of that id; a photo no longer in the draft leaves the state as it is. */
export function withProcessedBlobs(
  state: DraftObservationStoreState,
  id: number,
  blobs: Partial<Record<ProcessedPhotoBlobName, UnsavedAttachmentBlob>>,
): DraftObservationStoreState {
  requireDraft(state);
  const attachments = state.unsavedAttachments ?? [];
  const target = attachments.find((attachment) => attachment.id === id);
  if (!target) return state;
  if (target.type !== 'photo') throw new Error(`Attachment with id ${id} is not of type photo`);
  return { ...state, unsavedAttachments: attachments.map((attachment) => (attachment === target ? { ...target, ...blobs } : attachment)) };
}
