import { useCallback, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewProps } from '../types';
import { whenVideoCanGiveStill } from './whenVideoCanGiveStill';

/** Wraps the shared preview so that it reports itself ready only once its video can give a still. */
export function withVideoReadiness(Preview: ComponentType<CameraPreviewProps>) {
  return function WebCameraPreview({ onReady, style, ...props }: CameraPreviewProps) {
    const frame = useRef<View>(null);
    const onStreamReady = useCallback(() => {
      // react-native-web draws a View as a DOM element, and expo-camera's view as a video inside it.
      const video = (frame.current as unknown as HTMLElement | null)?.querySelector('video');
      if (video) void whenVideoCanGiveStill(video).then(onReady);
    }, [onReady]);
    return (
      <View ref={frame} style={style}>
        <Preview {...props} style={StyleSheet.absoluteFill} onReady={onStreamReady} />
      </View>
    );
  };
}
