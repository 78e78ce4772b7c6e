// Both targets draw expo-camera's view; only what a still becomes differs, so each target hands in its own.
import { CameraView, type CameraCapturedPicture } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { CameraPreviewProps, CapturedPhoto } from './types';

// How far one pinch of the screen's width moves the zoom, which runs from 0 to 1.
const PINCH_ZOOM_RATE = 0.5;

const clampZoom = (zoom: number) => Math.min(1, Math.max(0, zoom));

export function createCameraPreview(toCapturedPhoto: (picture: CameraCapturedPicture) => Promise<CapturedPhoto>) {
  return function CameraPreview({ ref, active, onReady, style }: CameraPreviewProps) {
    const camera = useRef<CameraView>(null);
    const [zoom, setZoom] = useState(0);
    const zoomAtPinchStart = useRef(0);

    useImperativeHandle(ref, () => ({
      async takePhoto() {
        const picture = await camera.current?.takePictureAsync({ shutterSound: false, imageType: 'jpg' });
        if (!picture) throw new Error('The camera is not open');
        return toCapturedPhoto(picture);
      },
    }));

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => (zoomAtPinchStart.current = zoom))
      .onUpdate(({ scale }) => setZoom(clampZoom(zoomAtPinchStart.current + (scale - 1) * PINCH_ZOOM_RATE)));

    return (
      <GestureDetector gesture={pinch}>
        <CameraView ref={camera} style={style} facing="back" mode="picture" active={active} zoom={zoom} onCameraReady={onReady} />
      </GestureDetector>
    );
  };
}
