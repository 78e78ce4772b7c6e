import type { ReactNode } from 'react';

import { GAP, MIN_WIDTH } from '@/frontend/screens/Observations/attachments/Thumbnails';
import { useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { DraftAttachmentTile, type DraftPhotoImage } from '@/frontend/screens/Observations/editor/DraftAttachmentTile';
import { HorizontalScrollView } from '@/frontend/sharedComponents/HorizontalScrollView';

interface DraftAttachmentStripProps {
  image: DraftPhotoImage;
  /** Tiles drawn before the draft's own, the saved attachments of an edit. */
  renderSavedTiles?: (size: number) => ReactNode;
}

/** The editors' strip of attachments, scrolled to its newest tiles each time the screen is shown again. */
export function DraftAttachmentStrip({ image, renderSavedTiles }: DraftAttachmentStripProps) {
  const unsaved = useDraftObservationState((state) => state.unsavedAttachments);
  return (
    <HorizontalScrollView
      minItemWidth={MIN_WIDTH}
      gap={GAP}
      shouldShowLastItems
      renderChildren={(size) => (
        <>
          {renderSavedTiles?.(size)}
          {unsaved?.map((attachment) => (
            <DraftAttachmentTile key={attachment.id} attachment={attachment} size={size} image={image} />
          ))}
        </>
      )}
    />
  );
}
