/*
 * Shows why the microphone is needed and keeps the latest known permission answer in state,
 * starting from the one in the route parameters. That answer picks the main button: the system
 * prompt while it can still be asked, the settings otherwise. New answers arrive from the prompt,
 * from a read after the settings, and from reads triggered by focus, app state or browser changes.
 * These sources can overlap, so they share one guard that lets the recorder replace the sheet a
 * single time.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { PermissionResponse } from 'expo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AppState, StyleSheet, View } from 'react-native';

import { audioPermissionMessages as m } from '@/frontend/screens/Observations/audio/messages';
import { useAudioPermissionModalMutation } from '@/frontend/screens/Observations/audio/useAudioPermissionModalMutation';
import { useIsPasscodeSet } from '@/frontend/screens/Passcode/public';
import { openSettingsAndWait } from '@/frontend/shell/appSettings/openSettingsAndWait';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { followRecordingPermissionChanges, readRecordingPermission, requestRecordingPermission } from '@/platform/audio';

type AudioAskPermissionBottomSheetProps = NativeStackScreenProps<RootStackParamList, 'AudioAskPermissionBottomSheet'>;

/** Asks for the microphone, and gives way to the recorder the first time it learns the permission is granted. */
export function AudioAskPermissionBottomSheet({ navigation, route }: AudioAskPermissionBottomSheetProps) {
  const { formatMessage } = useIntl();
  const [answer, setAnswer] = useState<PermissionResponse>(route.params.audioPermission);
  // A ref and not state, because two answers can land before a render and the second must already
  // see the first one's mark.
  const replaced = useRef(false);
  const passcodeSet = useIsPasscodeSet();
  const isFocused = useIsFocused();

  // Replacing takes the sheet off the stack, so back from the recorder does not return here. The
  // mark is never cleared: after a grant this sheet has nothing left to do.
  const openRecorderOnce = useCallback(() => {
    if (replaced.current) return;
    replaced.current = true;
    navigation.replace('AudioRecording');
  }, [navigation]);

  // Handles answers that come from a read. A refusal is stored too, since its canAskAgain flag may
  // change which button is shown.
  const seeAnswer = useCallback(
    (next: PermissionResponse) => {
      setAnswer(next);
      if (next.status === 'granted') openRecorderOnce();
    },
    [openRecorderOnce],
  );

  // A failed read changes nothing: the sheet stays for another try or "Not Now".
  const recheck = useCallback(() => {
    readRecordingPermission().then(seeAnswer, () => undefined);
  }, [seeAnswer]);

  // With a passcode, leaving for the settings locks the app, so the sheet reads again whenever it is shown.
  useEffect(() => {
    // The status is a dependency, so a changed refusal reads once more: undetermined to denied
    // runs the effect again, and a second denied leaves the status equal and ends it. Once
    // granted, no further read starts.
    if (passcodeSet && isFocused && answer.status !== 'granted') recheck();
  }, [passcodeSet, isFocused, answer.status, recheck]);

  // Without a passcode the sheet stays mounted and focused while the settings are in front, so
  // focus does not change and the return shows only as an app state change. With a passcode the
  // effect above does this work, and no listener is added.
  useEffect(() => {
    if (passcodeSet) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') recheck();
    });
    return () => subscription.remove();
  }, [passcodeSet, recheck]);

  // In the browser the permission is given back in the site's settings, while the page stays in front.
  useEffect(() => followRecordingPermissionChanges(recheck), [recheck]);

  // Shows the system prompt. A refusal that cannot be asked again turns the button into Go to
  // Settings through the stored answer.
  const allow = useAudioPermissionModalMutation(async () => {
    const next = await requestRecordingPermission();
    setAnswer(next);
    // The prompt's own answer counts by its flag.
    if (next.granted) openRecorderOnce();
  });
  // Reads after the wait for the settings has ended. The read is not awaited, so the mutation
  // finishes without it, and the app state listener may read at the same moment.
  const goToSettings = useAudioPermissionModalMutation(async () => {
    await openSettingsAndWait();
    recheck();
  });

  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content}>
        <View style={styles.explanation}>
          <MaterialIcons name="mic" size={80} color={TUNDREL_BLUE} />
          <HeaderText variant="header2" style={styles.centred}>
            {formatMessage(m.title)}
          </HeaderText>
          <BodyText style={styles.centred}>{formatMessage(m.description)}</BodyText>
        </View>
        <View style={styles.buttons}>
          {answer.canAskAgain ? (
            <PrimaryButton fullSize text={formatMessage(m.allow)} onPress={() => allow.mutate()} />
          ) : (
            <PrimaryButton fullSize text={formatMessage(m.goToSettings)} onPress={() => goToSettings.mutate()} />
          )}
          <SecondaryButton fullSize text={formatMessage(m.notNow)} onPress={() => navigation.goBack()} />
        </View>
      </View>
    </BottomSheetWrapper>
  );
}

/**
 * The space between pushes the buttons to the bottom, and they stretch because the content centres
 * its children.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', gap: 30, padding: 20 },
  explanation: { alignItems: 'center', gap: 20 },
  buttons: { alignSelf: 'stretch', gap: 20 },
  centred: { textAlign: 'center' },
});
