import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReplaceDraftPrompt } from '@/frontend/app/home/camera/ReplaceDraftPrompt';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import type { PhotoCapture } from '@/frontend/screens/Observations/camera/CameraView';
import { CameraView } from '@/frontend/screens/Observations/camera/lazyCameraView';
import { useAddPhotoToDraft } from '@/frontend/screens/Observations/camera/useAddPhotoToDraft';
import { useDraftObservationActions, useDraftObservationState } from '@/frontend/screens/Observations/public';
import { BLACK } from '@/frontend/sharedComponents/colors';

/**
 * The home tab "Camera": a photo starts a new observation and leads to the category chooser. The
 * camera runs only while the tab is focused, so any route over Home turns it off.
 */
export function CameraScreen() {
  const isFocused = useIsFocused();
  const navigation = useNavigationFromRoot();
  const hasDraft = useDraftObservationState((state) => state.value !== null);
  const { createDraft } = useDraftObservationActions();
  const addPhotoToDraft = useAddPhotoToDraft();
  const [waitingCapture, setWaitingCapture] = useState<PhotoCapture | null>(null);

  const startObservation = (capture: PhotoCapture) => {
    createDraft();
    addPhotoToDraft(capture);
    navigation.navigate('ObservationCategoryChooser');
  };

  const onAddPress = (capture: PhotoCapture) => {
    // An unsaved observation is never replaced without asking.
    if (hasDraft) setWaitingCapture(capture);
    else startObservation(capture);
  };

  const replaceDraft = () => {
    if (waitingCapture) startObservation(waitingCapture);
    setWaitingCapture(null);
  };

  return (
    <View style={styles.black}>
      {isFocused ? <CameraView onAddPress={onAddPress} /> : null}
      <ReplaceDraftPrompt visible={waitingCapture !== null} onReplace={replaceDraft} onKeep={() => setWaitingCapture(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: BLACK },
});
