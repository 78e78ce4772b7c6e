/*
 * Shows one photo attachment: the query turns the attachment and the wanted variant into an
 * address, which the Image loads. Memoized, so a parent that renders again with the same
 * attachment object, variant, resize mode and style does not render the photo again.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { useAttachmentUrlQuery, type PhotoVariant } from '@/frontend/screens/Observations/attachments/useAttachmentUrlQuery';
import type { ObservationAttachment } from '@/frontend/screens/Observations/records';
import { BLACK } from '@/frontend/sharedComponents/colors';
import { AlertIcon } from '@/frontend/sharedComponents/icons/AlertIcon';

interface PhotoAttachmentViewProps {
  attachment: ObservationAttachment;
  variant: PhotoVariant;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
}

/** One saved photo from the media server, or the alert icon when its address cannot be had. */
export const PhotoAttachmentView = memo(function PhotoAttachmentView({
  attachment,
  variant,
  resizeMode = 'contain',
  style,
}: PhotoAttachmentViewProps) {
  // A missing address is treated like an error, so the alert icon shows in both cases and Image is
  // not given an empty uri.
  const { url, error } = useAttachmentUrlQuery(attachment, variant);
  return (
    <View style={[styles.box, style]}>
      {error || !url ? <AlertIcon /> : <Image source={{ uri: url }} resizeMethod="scale" resizeMode={resizeMode} style={styles.image} />}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', height: '100%', backgroundColor: BLACK },
});
