/*
 * Builds one list of actions and draws it in one of two forms, chosen by the keyboard listener.
 * With the keyboard down, each item is a labelled button that runs its own action. With it up, the
 * same items go to the compact bar, where a press only dismisses the keyboard, which brings the
 * full row back. The audio action depends on the recording permission, which is read on render and
 * checked on press.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import type { ActionItem } from '@/frontend/screens/Observations/editor/actionItems';
import { CustomCircleIcon } from '@/frontend/screens/Observations/editor/CustomCircleIcon';
import { actionsMessages as m } from '@/frontend/screens/Observations/editor/editorMessages';
import { KeyboardAccessory } from '@/frontend/screens/Observations/editor/KeyboardAccessory';
import { useKeyboardListener } from '@/frontend/screens/Observations/editor/useKeyboardListener';
import { useRecordingPermission } from '@/frontend/screens/Observations/editor/useRecordingPermission';
import { Divider } from '@/frontend/sharedComponents/Divider';
import { CameraIcon } from '@/frontend/sharedComponents/icons/CameraIcon';
import { DetailsIcon } from '@/frontend/sharedComponents/icons/DetailsIcon';
import { MicIcon } from '@/frontend/sharedComponents/icons/MicIcon';
import { DARK_GREY } from '@/frontend/sharedComponents/colors';
import { HeaderText } from '@/frontend/sharedComponents/Text';

/**
 * The editors' dock: details (with a category), photo and audio; while the keyboard is up, the
 * compact bar over it. `fieldIds` are the doc ids of the category's fields.
 */
export function ActionsRow({ fieldIds }: { fieldIds?: string[] }) {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  const { keyboardVisible, keyboardHeight } = useKeyboardListener();
  const audioPermission = useRecordingPermission();

  // The handlers close over the permission and the field ids, so both must stay in the dependency
  // list. Without `audioPermission` there, a press would go on using the answer from an earlier
  // render.
  const items = useMemo(() => {
    const photo: ActionItem = {
      icon: <CameraIcon color={DARK_GREY} />,
      label: t(m.photoButton),
      testID: 'OBS.add-photo-btn',
      onPress: () => navigation.navigate('AddPhoto'),
    };
    const audio: ActionItem = {
      icon: <MicIcon />,
      label: t(m.audioButton),
      testID: 'OBS.add-audio-btn',
      onPress: () => {
        // Until the first answer arrives there is nothing to go on.
        if (!audioPermission) return;
        // The permission object travels with the navigation, so the sheet starts from the same
        // answer that was checked here.
        if (audioPermission.granted) navigation.navigate('AudioRecording');
        else navigation.navigate('AudioAskPermissionBottomSheet', { audioPermission });
      },
    };
    // Only a missing `fieldIds` removes this item. An empty array is truthy, so a category with no
    // fields still gets the button and opens the screen with an empty list.
    const details: ActionItem | undefined = fieldIds && {
      icon: <DetailsIcon />,
      label: t(m.detailsButton),
      testID: 'OBS.add-details-btn',
      onPress: () => navigation.navigate('ObservationFields', { fieldIds }),
    };
    // Array order is display order, from left to right. Without details, photo and audio share the
    // width, as every column has flex 1.
    return details ? [details, photo, audio] : [photo, audio];
  }, [t, navigation, audioPermission, fieldIds]);

  return (
    <View style={styles.dock}>
      <Divider />
      {keyboardVisible ? (
        <KeyboardAccessory items={items} keyboardHeight={keyboardHeight} onPress={() => Keyboard.dismiss()} />
      ) : (
        <View style={styles.row}>
          {items.map((item) => (
            <Pressable key={item.label} testID={item.testID} accessibilityRole="button" onPress={item.onPress} style={styles.column}>
              <CustomCircleIcon icon={item.icon} />
              <HeaderText variant="header6" numberOfLines={1}>
                {item.label}
              </HeaderText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', paddingTop: 10 },
  column: { flex: 1, alignItems: 'center', gap: 5 },
});
