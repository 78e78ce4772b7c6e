import { useState } from 'react';

import { ImageErrorPlaceholder } from '@/frontend/screens/Observations/photos/ImageErrorPlaceholder';
import { TrulyContainedImage, type ImageLoadEvent } from '@/frontend/screens/Observations/photos/TrulyContainedImage';

export interface ImageWithErrorFallbackProps {
  /** Tried in this order, each once the one before has failed to load. */
  uris: readonly string[];
  onLoad?: (event: ImageLoadEvent) => void;
  testID?: string;
  placeholderTestID?: string;
}

/** The first source that loads; once they have all failed, the placeholder for good, whatever sources come later. */
export function ImageWithErrorFallback({ uris, onLoad, testID, placeholderTestID }: ImageWithErrorFallbackProps) {
  const [failures, setFailures] = useState(0);
  const uri = uris[failures];
  if (uri === undefined) return <ImageErrorPlaceholder testID={placeholderTestID} />;
  return <TrulyContainedImage key={uri} testID={testID} uri={uri} onLoad={onLoad} onError={() => setFailures(failures + 1)} />;
}
