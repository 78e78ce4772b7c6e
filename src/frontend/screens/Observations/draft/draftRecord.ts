import {
  array,
  boolean,
  check,
  literal,
  looseObject,
  nullable,
  number,
  object,
  optional,
  picklist,
  pipe,
  record,
  string,
  unknown,
  type GenericSchema,
} from 'valibot';

import type { PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import { EMPTY_DRAFT_STATE } from '@/frontend/screens/Observations/draft/draftTransitions';
import type {
  DraftObservationStoreState,
  UnsavedAttachment,
  UnsavedAttachmentBlob,
} from '@/frontend/screens/Observations/draft/draftTypes';

export const DRAFT_STORE_KEY = '@SkarnDraftStore';

// What another app wrote may hold null where this one leaves a field out.
const optionalNumber = optional(nullable(number()));

// A position as the core may hand one back, with what this app never writes (altitude accuracy, mocked) kept.
const PositionSchema = looseObject({
  coords: looseObject({
    latitude: number(),
    longitude: number(),
    accuracy: optionalNumber,
    altitude: optionalNumber,
    altitudeAccuracy: optionalNumber,
    heading: optionalNumber,
    speed: optionalNumber,
  }),
  timestamp: string(),
});

// What the screens rely on; everything else of a saved observation is kept as it was read.
const ValueSchema = looseObject({
  schemaName: literal('observation'),
  lat: optionalNumber,
  lon: optionalNumber,
  tags: record(string(), unknown()),
  attachments: array(looseObject({})),
  metadata: looseObject({ manualLocation: optional(nullable(boolean())), position: optional(nullable(PositionSchema)) }),
  presetRef: optional(looseObject({ docId: string(), versionId: string(), tags: record(string(), unknown()) })),
});

// Each attachment is checked by its guard where it is used; a photo whose blob failed is processed again.
const AttachmentSchema = looseObject({ id: number(), type: picklist(['photo', 'audio']) });

const StateSchema = pipe(
  object({
    value: optional(nullable(ValueSchema)),
    id: optional(nullable(object({ docId: string(), versionId: string() }))),
    unsavedAttachments: optional(nullable(array(AttachmentSchema))),
    initialPosition: optional(nullable(PositionSchema)),
  }),
  check((state) => !state.value || Array.isArray(state.unsavedAttachments), 'A draft must have its list of unsaved attachments'),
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
  schema: StateSchema as GenericSchema<unknown, Partial<DraftObservationStoreState>>,
  toStored: (state) => ({ ...state, unsavedAttachments: state.unsavedAttachments?.map(storedAttachment) ?? null }),
};
