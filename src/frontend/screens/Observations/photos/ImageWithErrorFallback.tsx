import { useState } from 'react';

import { ImageErrorPlaceholder } from '@/frontend/screens/Observations/photos/ImageErrorPlaceholder';
import { TrulyContainedImage, type ImageLoadEvent } from '@/frontend/screens/Observations/photos/TrulyContainedImage';

/** The image, or after its first failure the placeholder for good, whatever source comes later. */
export interface ImageWithErrorFallbackProps {
  uri: string;
  onLoad?: (event: ImageLoadEvent) => void;
  testID?: string;
}

export function ImageWithErrorFallback({ uri, onLoad, testID }: ImageWithErrorFallbackProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <ImageErrorPlaceholder />;
  return <TrulyContainedImage testID={testID} uri={uri} onLoad={onLoad} onError={() => setFailed(true)} />;
}
