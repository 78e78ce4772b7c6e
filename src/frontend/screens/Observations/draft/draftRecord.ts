import * as v from 'valibot';

import type { PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import { EMPTY_DRAFT_STATE } from '@/frontend/screens/Observations/draft/draftTransitions';
import type {
  DraftObservationStoreState,
  UnsavedAttachment,
  UnsavedAttachmentBlob,
} from '@/frontend/screens/Observations/draft/draftTypes';

export const DRAFT_STORE_KEY = '@SkarnDraftStore';

const optionalNumber = v.optional(v.number());

const PositionSchema = v.object({
  coords: v.object({
    latitude: v.number(),
    longitude: v.number(),
    accuracy: optionalNumber,
    altitude: optionalNumber,
    heading: optionalNumber,
    speed: optionalNumber,
  }),
  timestamp: v.string(),
});

// What the screens rely on; everything else of a saved observation is kept as it was read.
const ValueSchema = v.looseObject({
  schemaName: v.literal('observation'),
  lat: optionalNumber,
  lon: optionalNumber,
  tags: v.record(v.string(), v.unknown()),
  attachments: v.array(v.looseObject({})),
  metadata: v.looseObject({ manualLocation: v.boolean(), position: v.optional(PositionSchema) }),
  presetRef: v.optional(v.looseObject({ docId: v.string(), versionId: v.string(), tags: v.record(v.string(), v.unknown()) })),
});

// Each attachment is checked by its guard where it is used; a photo whose blob failed is processed again.
const AttachmentSchema = v.looseObject({ id: v.number(), type: v.picklist(['photo', 'audio']) });

const StateSchema = v.pipe(
  v.object({
    value: v.optional(v.nullable(ValueSchema)),
    id: v.optional(v.nullable(v.object({ docId: v.string(), versionId: v.string() }))),
    unsavedAttachments: v.optional(v.nullable(v.array(AttachmentSchema))),
    initialPosition: v.optional(v.nullable(PositionSchema)),
  }),
  v.check((state) => !state.value || Array.isArray(state.unsavedAttachments), 'A draft must have its list of unsaved attachments'),
);

// A failure keeps its name and message, so that the photo still passes its check after a reload.
function storedBlob(blob: UnsavedAttachmentBlob): UnsavedAttachmentBlob {
  return blob.processingState === 'error' ? { ...blob, error: { name: blob.error.name, message: blob.error.message } } : blob;
}

function storedAttachment(attachment: UnsavedAttachment): UnsavedAttachment {
  if (attachment.type === 'audio') return { ...attachment, original: storedBlob(attachment.original) };
  const { raw, original, thumbnail, preview } = attachment;
  return {
    ...attachment,
    raw: storedBlob(raw),
    original: storedBlob(original),
    thumbnail: storedBlob(thumbnail),
    preview: storedBlob(preview),
  };
}

export const draftObservationRecord: PersistedStoreOptions<DraftObservationStoreState, Partial<DraftObservationStoreState>> = {
  key: DRAFT_STORE_KEY,
  version: 0,
  initialState: () => EMPTY_DRAFT_STATE,
  schema: StateSchema as v.GenericSchema<unknown, Partial<DraftObservationStoreState>>,
  toStored: (state) => ({ ...state, unsavedAttachments: state.unsavedAttachments?.map(storedAttachment) ?? null }),
};
