import type { DraftObservationValue } from '@/frontend/screens/Observations/draft/draftTypes';
import type { ObservationAttachment } from '@/frontend/screens/Observations/records';

/** What the core is sent: the draft with its new attachments appended and its category cut to a reference. */
export function toObservationValue({ presetRef, ...value }: DraftObservationValue, newAttachments: ObservationAttachment[]) {
  return {
    ...value,
    attachments: [...value.attachments, ...newAttachments],
    ...(presetRef ? { presetRef: { docId: presetRef.docId, versionId: presetRef.versionId } } : {}),
  };
}
