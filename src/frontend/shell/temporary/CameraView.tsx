// Stands in for the camera view until photo attachments are built: a black area that never captures.
import { StyleSheet, View } from 'react-native';

import type { PhotoCaptureMetadata } from '@/frontend/shell/navigation/cardRouteParams';

export interface CameraViewProps {
  onAddPress: (picture: { path: string }, metadata: PhotoCaptureMetadata) => void;
}

export function CameraView(_props: CameraViewProps) {
  return <View testID="TEMP.CameraView" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
});
