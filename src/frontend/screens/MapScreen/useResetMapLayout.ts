import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface MapDimensions {
  width: number;
  height: number;
}

/**
 * Each non-empty layout of a new size gives the map new dimensions and a new key, so that the map
 * is made anew at that size; an empty layout changes nothing, and neither does one of the same size
 * (a browser reports one each time the screen shows again, which would lose the map's view).
 */
export function useResetMapLayout() {
  const [layout, setLayout] = useState<{ dimensions?: MapDimensions; mapKey: number }>({ mapKey: 0 });
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width === 0 || height === 0) return;
    setLayout((current) =>
      current.dimensions?.width === width && current.dimensions.height === height
        ? current
        : { dimensions: { width, height }, mapKey: current.mapKey + 1 },
    );
  }, []);
  return { dimensions: layout.dimensions, mapKey: layout.mapKey, onLayout };
}
