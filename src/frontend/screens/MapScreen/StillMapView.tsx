import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useMapStyleJsonUrl } from '@/frontend/screens/MapScreen/useMapStyleJsonUrl';
import { MapView } from '@/platform/mapView';

const ATTRIBUTION = { bottom: 8, right: 8 };

interface StillMapViewProps {
  testID: string;
  height: number;
  children: ReactNode;
}

/** A full-width map in the project's style that cannot be moved: the inset of a screen about one place or path. */
export function StillMapView({ testID, height, children }: StillMapViewProps) {
  const { width } = useWindowDimensions();
  const { data: styleUrl } = useMapStyleJsonUrl();
  return (
    <MapView
      testID={testID}
      style={{ width, height }}
      mapStyle={styleUrl}
      interactive={false}
      logo={false}
      compass={false}
      touchRotate={false}
      touchPitch={false}
      attributionPosition={ATTRIBUTION}
    >
      {children}
    </MapView>
  );
}
