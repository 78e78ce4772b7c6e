import { Suspense } from 'react';

import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { HeaderRightContainer } from '@/frontend/sharedComponents/HeaderRightContainer';

// Fetched when first shown: the headers' options are in the first bundle, and the button would take
// along what it reads (the track's documents, the observations area's edit rights).
const TrackEditButton = lazyComponent(() => import('@/frontend/screens/Tracks/components/TrackEditButton').then((m) => m.TrackEditButton));

/** The edit button's slot in the track's header. */
export function TrackHeaderRight({ trackId }: { trackId: string }) {
  // The header may draw before its code has arrived or the screen has read the track: its slot stays empty meanwhile.
  return (
    <Suspense fallback={<HeaderRightContainer />}>
      <TrackEditButton trackId={trackId} />
    </Suspense>
  );
}
