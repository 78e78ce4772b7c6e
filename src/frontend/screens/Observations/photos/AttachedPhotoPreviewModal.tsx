/*
 * Shows a saved photo and its details in one scrolling column. The route brings the whole
 * attachment but only the id of the observation, which is read from the active project in the
 * user's language. The attachment is turned into photoInfo, which feeds both the validation box
 * and the information rows, while the loaded image reports back through onImageLoad to complete
 * those rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSingleDocByDocId } from '@tundrel/core-react';
import { ScrollView, View } from 'react-native';

import { useLocaleState } from '@/frontend/i18n/LocaleContext';
import { RecoverableErrorBoundary } from '@/frontend/lib/RecoverableErrorBoundary';
import { CoreBlobImage } from '@/frontend/screens/Observations/photos/CoreBlobImage';
import { ImageErrorPlaceholder } from '@/frontend/screens/Observations/photos/ImageErrorPlaceholder';
import { INFO_ICON_SIZE, InfoItem, InfoLine } from '@/frontend/screens/Observations/photos/InfoItem';
import { MemberDeviceId, SHOWN_ID_LENGTH } from '@/frontend/screens/Observations/photos/memberRows';
import { getAttachmentPhotoInfo } from '@/frontend/screens/Observations/photos/photoInfo';
import { PhotoInfoRows } from '@/frontend/screens/Observations/photos/PhotoInfoRows';
import { photoInfoStyles } from '@/frontend/screens/Observations/photos/photoInfoStyles';
import { useImageLoadInfo } from '@/frontend/screens/Observations/photos/useImageLoadInfo';
import { ValidationBox } from '@/frontend/screens/Observations/photos/ValidationBox';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

type AttachedPhotoPreviewModalProps = NativeStackScreenProps<RootStackParamList, 'AttachedPhotoPreviewModal'>;

/** A photo saved with an observation, large, with how it relates to the observation and what is known about it. */
export function AttachedPhotoPreviewModal({ route }: AttachedPhotoPreviewModalProps) {
  const { photo, observationDocId } = route.params;
  const { projectId } = useActiveProject();
  const languageTag = useLocaleState((state) => state.languageTag);
  const { data: observation } = useSingleDocByDocId({ projectId, docType: 'observation', docId: observationDocId, lang: languageTag });
  // Links two siblings: the image calls onImageLoad, and the resulting imageLoadInfo goes to the
  // rows below, which therefore render before the image has loaded and again afterwards.
  const { imageLoadInfo, onImageLoad } = useImageLoadInfo();
  const photoInfo = getAttachmentPhotoInfo(photo);
  // The image has two ways to fail, both ending in a placeholder with the same testID: a source
  // that does not load is handled inside CoreBlobImage, and an error thrown while rendering stops
  // at the boundary, so the rows stay. An external photo gets no validation box at all, and an
  // observation without createdBy gets no device row.
  return (
    <ScrollView contentContainerStyle={photoInfoStyles.container}>
      <View style={photoInfoStyles.imageContainer}>
        <RecoverableErrorBoundary fallback={() => <ImageErrorPlaceholder testID="PHOTO.attached-image-error" />}>
          <CoreBlobImage
            driveId={photo.driveDiscoveryId}
            name={photo.name}
            projectId={projectId}
            testID="PHOTO.attached-image-error"
            imageTestID="PHOTO.attached-image"
            onLoad={onImageLoad}
          />
        </RecoverableErrorBoundary>
      </View>
      {photoInfo.external ? null : <ValidationBox photo={photo} photoInfo={photoInfo} observation={observation} />}
      <PhotoInfoRows photoInfo={photoInfo} imageLoadInfo={imageLoadInfo} />
      <InfoItem icon={<MaterialIcons name="numbers" size={INFO_ICON_SIZE} color={NEW_DARK_GREY} />}>
        <InfoLine>{observationDocId.slice(0, SHOWN_ID_LENGTH)}</InfoLine>
      </InfoItem>
      {observation.createdBy ? <MemberDeviceId createdBy={observation.createdBy} /> : null}
    </ScrollView>
  );
}
