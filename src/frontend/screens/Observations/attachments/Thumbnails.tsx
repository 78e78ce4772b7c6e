import type { ReactNode } from 'react';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAttachmentUrlQuery } from '@/frontend/screens/Observations/attachments/useAttachmentUrlQuery';
import type { ObservationAttachment } from '@/frontend/screens/Observations/records';
import { LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { AlertIcon } from '@/frontend/sharedComponents/icons/AlertIcon';
import { fileSystem } from '@/platform/fileSystem';

/** Every attachment strip asks its tiles for at least this width, this far apart. */
export const MIN_WIDTH = 100;
export const GAP = 10;

interface ThumbnailContainerProps {
  size: number;
  children: ReactNode;
  /** Without it the box is disabled. */
  onPress?: () => void;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

export function ThumbnailContainer({ size, children, onPress, accessibilityLabel, containerStyle, testId }: ThumbnailContainerProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testId}
      style={[styles.container, { width: size, height: size }, containerStyle]}
    >
      {children}
    </Pressable>
  );
}

export function ThumbnailLoader({ size }: { size: number }) {
  return (
    <ThumbnailContainer size={size}>
      <ActivityIndicator />
    </ThumbnailContainer>
  );
}

/** The image filling its box; once it fails to load, the alert picture for the life of the tile. */
export function ThumbnailImage({ uri, error }: { uri?: string; error?: unknown }) {
  const [failed, setFailed] = useState(false);
  if (error || failed || !uri) return <AlertIcon />;
  return <Image source={{ uri: fileSystem.displayUri(uri) }} style={styles.fill} onError={() => setFailed(true)} />;
}

/** A saved photo's thumbnail from the media server; the callers wrap each in a loading boundary of its own. */
export function SavedPhotoThumbnailImage({ photo, size, onPress }: { photo: ObservationAttachment; size: number; onPress?: () => void }) {
  const { url, error } = useAttachmentUrlQuery(photo, 'thumbnail');
  return (
    <ThumbnailContainer size={size} accessibilityLabel="View saved photo." onPress={error ? undefined : onPress}>
      <ThumbnailImage uri={url} error={error ?? undefined} />
    </ThumbnailContainer>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 12, backgroundColor: LIGHT_GREY, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
