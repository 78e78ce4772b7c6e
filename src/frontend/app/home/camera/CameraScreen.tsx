import { useIsFocused } from '@react-navigation/native';
import { captureException } from '@/core/errorReports';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReplaceDraftPrompt } from '@/frontend/app/home/camera/ReplaceDraftPrompt';
import { toError } from '@/frontend/lib/errors';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { CameraView } from '@/frontend/shell/temporary/CameraView';
import { useDraftObservationActions, useDraftObservationState, type PhotoCaptureMetadata } from '@/frontend/screens/Observations/public';
import { BLACK } from '@/frontend/sharedComponents/colors';

interface Capture {
  photo: { path: string };
  metadata: PhotoCaptureMetadata;
}

/**
 * The home tab "Camera": a photo starts a new observation and leads to the category chooser. The
 * camera runs only while the tab is focused, so any route over Home turns it off.
 */
export function CameraScreen() {
  const isFocused = useIsFocused();
  const navigation = useNavigationFromRoot();
  const hasDraft = useDraftObservationState((state) => state.value !== null);
  const { createDraft, addPhoto } = useDraftObservationActions();
  const [waitingCapture, setWaitingCapture] = useState<Capture | null>(null);

  // Not awaited: the photo is processed while the user picks a category; a failure then opens the error sheet over it.
  const addPhotoOrShowError = async ({ photo, metadata }: Capture) => {
    try {
      await addPhoto(photo, metadata);
    } catch (error) {
      captureException(error);
      navigation.navigate('ErrorBottomSheet', { error: toError(error, 'Could not add the photo to the observation') });
    }
  };

  const startObservation = (capture: Capture) => {
    createDraft();
    void addPhotoOrShowError(capture);
    navigation.navigate('ObservationCategoryChooser');
  };

  const onAddPress = (photo: Capture['photo'], metadata: PhotoCaptureMetadata) => {
    const capture = { photo, metadata };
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
