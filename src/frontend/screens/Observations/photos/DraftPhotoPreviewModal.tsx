/*
 * Shows a photo that is not saved yet, entirely from the route params, without reading the draft
 * or the core. The image's load event completes the rows below it, as some details are known only
 * then.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { ImageWithErrorFallback } from '@/frontend/screens/Observations/photos/ImageWithErrorFallback';
import { getDraftPhotoInfo, parsePhotoExif } from '@/frontend/screens/Observations/photos/photoInfo';
import { PhotoInfoRows } from '@/frontend/screens/Observations/photos/PhotoInfoRows';
import { photoInfoStyles } from '@/frontend/screens/Observations/photos/photoInfoStyles';
import { useImageLoadInfo } from '@/frontend/screens/Observations/photos/useImageLoadInfo';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';

type DraftPhotoPreviewModalProps = NativeStackScreenProps<RootStackParamList, 'DraftPhotoPreviewModal'>;

/** A photo of the unsaved observation across the width, with what is known about it below. */
export function DraftPhotoPreviewModal({ route }: DraftPhotoPreviewModalProps) {
  const { uri, photoMetadata, photoExif } = route.params;
  const { imageLoadInfo, onImageLoad } = useImageLoadInfo();
  // The EXIF record from the params goes through parsePhotoExif before any row uses it. With a
  // single uri there is no smaller variant to fall back to, so the first load error leads straight
  // to the placeholder.
  const photoInfo = getDraftPhotoInfo({ photoMetadata, photoExif: parsePhotoExif(photoExif) });
  return (
    <ScrollView contentContainerStyle={photoInfoStyles.container}>
      <View style={photoInfoStyles.imageContainer}>
        <ImageWithErrorFallback testID="PHOTO.preview-image" uris={[uri]} onLoad={onImageLoad} />
      </View>
      <PhotoInfoRows photoInfo={photoInfo} imageLoadInfo={imageLoadInfo} />
    </ScrollView>
  );
}
