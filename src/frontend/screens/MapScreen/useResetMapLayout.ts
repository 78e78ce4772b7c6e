import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface MapDimensions {
  width: number;
  height: number;
}

/**
 * Each non-empty layout of the screen gives the map new dimensions and a new key, so that the map
 * is made anew at the new size; an empty layout changes nothing.
 */
export function useResetMapLayout() {
  const [layout, setLayout] = useState<{ dimensions?: MapDimensions; mapKey: number }>({ mapKey: 0 });
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width === 0 || height === 0) return;
    setLayout(({ mapKey }) => ({ dimensions: { width, height }, mapKey: mapKey + 1 }));
  }, []);
  return { dimensions: layout.dimensions, mapKey: layout.mapKey, onLayout };
}
