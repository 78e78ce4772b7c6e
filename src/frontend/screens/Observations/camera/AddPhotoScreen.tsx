/*
 * Adds one more photo to the observation draft that is already open. A capture travels from the
 * camera view through onAddPress into the draft, and the screen goes back at once; Cancel goes
 * back by the same call but hands nothing over. The camera comes through the lazy wrapper, while
 * the camera module itself gives only a type, an import that is erased and loads nothing.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { PhotoCapture } from '@/frontend/screens/Observations/camera/CameraView';
import { CameraView } from '@/frontend/screens/Observations/camera/lazyCameraView';
import { cameraViewMessages as m } from '@/frontend/screens/Observations/camera/messages';
import { useAddPhotoToDraft } from '@/frontend/screens/Observations/camera/useAddPhotoToDraft';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { RED, WHITE } from '@/frontend/sharedComponents/colors';
import { HeaderText } from '@/frontend/sharedComponents/Text';
import { Pressable } from '@/frontend/sharedComponents/touchables';

/** The camera over a Cancel bar; a photo goes to the open draft, and the screen closes. */
export function AddPhotoScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigationFromRoot();
  const addPhotoToDraft = useAddPhotoToDraft();

  const onAddPress = (capture: PhotoCapture) => {
    // Not awaited: the hook returns nothing and reports its own failures, so going back right away
    // loses no error.
    addPhotoToDraft(capture);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <CameraView onAddPress={onAddPress} />
      <Pressable accessibilityRole="button" android_ripple={{ color: WHITE }} style={styles.cancelBar} onPress={() => navigation.goBack()}>
        <HeaderText variant="header3" style={styles.cancelText}>
          {formatMessage(m.cancel)}
        </HeaderText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column' },
  cancelBar: { height: 60, backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: WHITE },
});
