/*
 * Renders the sheet that confirms the removal of a photo from the draft. The deletion goes through
 * useDeleteUnsavedAttachment, whose result decides whether the sheet closes and the caller's
 * onSuccess runs; Cancel only goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useDeleteUnsavedAttachment } from '@/frontend/screens/Observations/attachments/useDeleteUnsavedAttachment';
import { confirmDeletePhotoMessages as m } from '@/frontend/screens/Observations/photos/messages';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { ErrorIcon } from '@/frontend/sharedComponents/icons/ErrorIcon';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { HeaderText } from '@/frontend/sharedComponents/Text';

type ConfirmDeletePhotoProps = NativeStackScreenProps<RootStackParamList, 'ConfirmDeletePhoto'>;

/** Asks before a photo leaves the unsaved observation; the back button leaves the sheet open. */
export function ConfirmDeletePhoto({ navigation, route }: ConfirmDeletePhotoProps) {
  const { formatMessage } = useIntl();
  const deleteUnsavedAttachment = useDeleteUnsavedAttachment('Error deleting photo');
  const { photoId, onSuccess } = route.params;

  // The order matters. A refused deletion returns at once, without goBack or onSuccess, because
  // the error sheet then takes this sheet's place and the photo's preview must stay below. After a
  // deletion the sheet is popped first, so that an onSuccess that navigates starts from the screen
  // beneath it. From editor, preview, sheet, goBack leaves editor, preview, and the callback can
  // then leave the preview too.
  const deletePhoto = () => {
    if (!deleteUnsavedAttachment(photoId)) return;
    navigation.goBack();
    onSuccess?.();
  };

  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content}>
        <View style={styles.group}>
          <ErrorIcon size={60} style={styles.inFlow} />
          <HeaderText variant="header2" selectable style={styles.title}>
            {formatMessage(m.title)}
          </HeaderText>
        </View>
        <View style={styles.group}>
          <DestructiveButton
            fullSize
            testID="PHOTO.deletePhoto"
            text={formatMessage(m.deletePhoto)}
            renderIcon={({ color, size }) => <MaterialIcons name="delete" color={color} size={size} />}
            onPress={deletePhoto}
          />
          <SecondaryButton fullSize text={formatMessage(m.cancel)} onPress={() => navigation.goBack()} />
        </View>
      </View>
    </BottomSheetWrapper>
  );
}

/**
 * The groups stretch because content centres its children, which would otherwise shrink to their
 * own width and narrow the full-size buttons. With a relative position the icon takes up room in
 * the column, so the gap separates it from the title.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 30, padding: 20 },
  group: { alignItems: 'center', gap: 20, alignSelf: 'stretch' },
  inFlow: { position: 'relative' },
  title: { textAlign: 'center' },
});
