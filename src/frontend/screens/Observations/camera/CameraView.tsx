/*
 * Shows either the permission screen or the live back camera, depending on the cached permission
 * query. A press on the permission screen starts a mutation, which waits for the system prompt or
 * the settings and then invalidates the query, so that the fresh answer swaps the view. Once
 * granted, CameraCapture takes a photo on a press, joins it with the position and the
 * accelerometer reading, and awaits onAddPress before it accepts the next press.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StatusBar, StyleSheet, View } from 'react-native';

import { GPSPill, useLocationState } from '@/frontend/screens/Location/public';
import { CameraAddButton } from '@/frontend/screens/Observations/camera/CameraAddButton';
import {
  requestCameraPermission,
  useCameraPermissionQuery,
  useCameraPermissionWithoutPasscode,
  useInvalidateCameraPermission,
} from '@/frontend/screens/Observations/camera/cameraPermission';
import { CameraPermissionScreen } from '@/frontend/screens/Observations/camera/CameraPermissionScreen';
import { cameraViewMessages as m } from '@/frontend/screens/Observations/camera/messages';
import { useLatestAccelerometerReading } from '@/frontend/screens/Observations/camera/useLatestAccelerometerReading';
import type { PhotoCaptureMetadata } from '@/frontend/screens/Observations/records';
import { openSettingsAndWait } from '@/frontend/shell/appSettings/openSettingsAndWait';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { BLACK, WHITE } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { useShowError } from '@/frontend/shell/navigation/useShowError';
import { CameraPreview, followCameraPermissionChanges, useHasBackCamera } from '@/platform/camera';
import type { CameraPreviewHandle, CapturedPhoto } from '@/platform/camera/types';

export interface PhotoCapture {
  photo: CapturedPhoto;
  metadata: PhotoCaptureMetadata;
}

export interface CameraViewProps {
  /** Called after each capture; a failure it throws is shown like a failed capture. */
  onAddPress: (capture: PhotoCapture) => void | Promise<void>;
}

/** The back camera with the add button, behind the camera permission. */
export function CameraView({ onAddPress }: CameraViewProps) {
  // A suspense query: the component waits until the first status is read, so permission is defined
  // from here on.
  const { data: permission } = useCameraPermissionQuery();
  const invalidatePermission = useInvalidateCameraPermission();
  // The invalidation has to come after the request. The query reads both the system status and the
  // flag that a finished request sets, so a refetch before that would still offer Allow after a
  // refusal.
  const request = useCameraPermissionWithoutPasscode(async () => {
    await requestCameraPermission();
    await invalidatePermission();
  });
  const openSettings = useCameraPermissionWithoutPasscode(async () => {
    await openSettingsAndWait();
    await invalidatePermission();
  });
  // Held here and not in CameraCapture, so the sensor is already watched while the permission
  // screen shows. The ref itself goes down as a prop, and its current value is looked up only at a
  // capture.
  const accelerometerReading = useLatestAccelerometerReading();
  // In the browser the permission is given back in the site's settings, while the page stays in front.
  useEffect(() => followCameraPermissionChanges(() => void invalidatePermission()), [invalidatePermission]);

  return (
    <View testID="MAIN.camera-scrn" style={styles.frame}>
      <StatusBar barStyle="light-content" />
      {permission.granted ? (
        <CameraCapture onAddPress={onAddPress} accelerometerReading={accelerometerReading} />
      ) : (
        <CameraPermissionScreen
          canAskAgain={permission.canAskAgain}
          onAllow={() => request.mutate()}
          onOpenSettings={() => openSettings.mutate()}
        />
      )}
    </View>
  );
}

interface CameraCaptureProps extends CameraViewProps {
  accelerometerReading: ReturnType<typeof useLatestAccelerometerReading>;
}

/**
 * Mounted only while the permission is granted: a withdrawal unmounts it, and a new grant starts
 * again with initialised false until the preview reports ready.
 */
function CameraCapture({ onAddPress, accelerometerReading }: CameraCaptureProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigationFromRoot();
  const showError = useShowError();
  const location = useLocationState((state) => state.location);
  // Only an exact false brings up the "unavailable" text. While the answer is neither true nor
  // false, nothing is drawn in the camera's place and the add button stays disabled.
  const hasBackCamera = useHasBackCamera();
  const camera = useRef<CameraPreviewHandle>(null);
  const [initialised, setInitialised] = useState(false);
  const [capturing, setCapturing] = useState(false);
  // Read by the press itself, so that a second press before the redraw starts nothing.
  const capturingNow = useRef(false);
  const markInitialised = useCallback(() => setInitialised(true), []);

  const handleAddPress = async () => {
    const preview = camera.current;
    // The button's disabled prop covers nearly the same states, but it changes only with a redraw;
    // the two refs are current at the moment of the press.
    if (!hasBackCamera || !initialised || !preview || capturingNow.current) return;
    // Set before the first await. Were it set after takePhoto, two quick presses would both get
    // past the check above.
    capturingNow.current = true;
    setCapturing(true);
    const locationAtPress = location;
    try {
      const photo = await preview.takePhoto();
      // Read from the ref once the photo is taken, so it is the newest reading then, while the
      // position is the one known at the press. Whichever is missing is left out of the metadata
      // altogether.
      const accelerometer = accelerometerReading.current;
      await onAddPress({
        photo,
        metadata: {
          ...(locationAtPress ? { location: locationAtPress } : {}),
          ...(accelerometer ? { accelerometer } : {}),
          timestamp: Date.now(),
        },
      });
    } catch (error) {
      showError(error, 'Error taking picture');
    } finally {
      // Runs after success and failure alike; without it one failed capture would block the button
      // until the view is mounted again.
      capturingNow.current = false;
      setCapturing(false);
    }
  };

  // The row and the pill's side are "box-none", so touches beside the pill reach what lies
  // beneath. The empty third side takes the same flex as the first and so keeps the add button in
  // the middle.
  return (
    <>
      {hasBackCamera ? (
        <CameraPreview ref={camera} style={StyleSheet.absoluteFill} active onReady={markInitialised} />
      ) : hasBackCamera === false ? (
        <View style={styles.unavailable}>
          <BodyText variant="smallMeta" style={styles.unavailableText}>
            {formatMessage(m.cameraUnavailable)}
          </BodyText>
        </View>
      ) : null}
      <View style={styles.bottomRow} pointerEvents="box-none">
        <View style={styles.side} pointerEvents="box-none">
          <GPSPill onPress={() => navigation.navigate('GpsModal')} />
        </View>
        <CameraAddButton disabled={capturing || !initialised || !hasBackCamera} onPress={handleAddPress} />
        <View style={styles.side} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: BLACK },
  unavailable: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', padding: 20 },
  unavailableText: { color: WHITE, textAlign: 'center' },
  bottomRow: { position: 'absolute', left: 0, right: 0, bottom: 20, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center' },
});
