import { SavedAttachmentTiles } from '@/frontend/screens/Observations/attachments/SavedAttachmentTiles';
import { GAP, MIN_WIDTH } from '@/frontend/screens/Observations/attachments/Thumbnails';
import type { ObservationAttachment } from '@/frontend/screens/Observations/records';
import { HorizontalScrollView } from '@/frontend/sharedComponents/HorizontalScrollView';

/** The saved photos and clips of an observation, from the first; the caller leaves it out when there are none. */
export function ObservationAttachmentStrip({
  observationId,
  attachments,
}: {
  observationId: string;
  attachments: readonly ObservationAttachment[];
}) {
  return (
    <HorizontalScrollView
      minItemWidth={MIN_WIDTH}
      gap={GAP}
      shouldShowLastItems={false}
      renderChildren={(size) => <SavedAttachmentTiles observationId={observationId} attachments={attachments} size={size} />}
    />
  );
}
