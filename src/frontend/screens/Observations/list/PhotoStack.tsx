/*
 * Draws the photos of one row as overlapping square tiles. The container takes its width from the
 * number of photos, and each tile is placed absolutely inside it by its index, so the width
 * formula and the tile offsets must use the same two constants.
 */
import { StyleSheet, View } from 'react-native';

import { PhotoAttachmentView } from '@/frontend/screens/Observations/list/PhotoAttachmentView';
import type { ObservationAttachment } from '@/frontend/screens/Observations/records';
import { WHITE } from '@/frontend/sharedComponents/colors';

const PHOTO_SIZE = 60;
const PHOTO_OFFSET = 10;

/**
 * The first tile counts in full and each further one adds its 10 px step: 3 photos give 60 + 10 *
 * 2 = 80. It expects at least one photo.
 */
export const photoStackWidth = (count: number) => PHOTO_SIZE + PHOTO_OFFSET * (count - 1);

/** Every photo of a row, each 10 px right of the one below it. */
export function PhotoStack({ photos }: { photos: readonly ObservationAttachment[] }) {
  return (
    <View style={[styles.stack, { width: photoStackWidth(photos.length) }]} testID="OBS.photo-stack">
      {photos.map((photo, index) => (
        <View key={`${photo.driveDiscoveryId}/${photo.type}/${photo.name}`} style={[styles.photo, { left: PHOTO_OFFSET * index }]}>
          <PhotoAttachmentView attachment={photo} variant="thumbnail" resizeMode="cover" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { height: PHOTO_SIZE },
  photo: {
    position: 'absolute',
    top: 0,
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: WHITE,
    overflow: 'hidden',
  },
});
