/*
 * Lets the user name the device, and stores the name together with the device's type in the core.
 * Typed text passes a length check before it enters state, and is trimmed and checked for
 * blankness only on saving. Both checks share one flash state, which colours the border and the
 * counter. A successful save leaves the screen through a navigation reset; a failed one shows the
 * error and keeps the text for another try.
 */
import { Ionicons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSetOwnDeviceInfo } from '@tundrel/core-react';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { DevicePicture } from '@/frontend/screens/Onboarding/components/OnboardingPictures';
import { isAcceptableNameInput, MAX_DEVICE_NAME_LENGTH, nameToStore } from '@/frontend/screens/Onboarding/deviceNameRules';
import { deviceNamingMessages as m } from '@/frontend/screens/Onboarding/messages';
import { toCoreDeviceType } from '@/frontend/screens/Onboarding/toCoreDeviceType';
import { useFlash } from '@/frontend/screens/Onboarding/useFlash';
import { BLACK, LIGHT_GREY, NEW_DARK_GREY, RED, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { BodyText, HeaderText, RUBIK } from '@/frontend/sharedComponents/Text';
import { useShowError } from '@/frontend/shell/navigation/useShowError';
import { deviceInfo } from '@/platform/deviceInfo';

/**
 * The onboarding's naming step. Too long a text is refused as it is typed or pasted, a blank one at
 * "Save"; both refusals only flash the field red. The name is stored trimmed.
 */
export function DeviceNaming({ navigation }: NativeStackScreenProps<RootStackParamList, 'DeviceNaming'>) {
  const { formatMessage: t } = useIntl();
  // Holds the last accepted text untrimmed, so the counter includes spaces at either end.
  const [name, setName] = useState('');
  const [flashing, startFlash] = useFlash();
  const setDeviceInfo = useSetOwnDeviceInfo();
  const showError = useShowError();

  // Refused text never reaches state, and since the input is controlled by that state it keeps its
  // former value. With 60 characters in the field, a change to 61 leaves the 60 standing instead
  // of cutting the new text short.
  const setNameWithValidation = (text: string) => {
    if (isAcceptableNameInput(text)) setName(text);
    else startFlash();
  };

  const handleSavePress = () => {
    // A null result means nothing is left to store, so four spaces end in a flash and the core is
    // not called.
    const trimmed = nameToStore(name);
    if (trimmed === null) {
      startFlash();
      return;
    }
    // Name and type go in one call, with the device kind read at the moment of saving and
    // translated to the core's own type.
    setDeviceInfo.mutate(
      { name: trimmed, deviceType: toCoreDeviceType(deviceInfo.getDeviceKind()) },
      {
        // Naming cannot be undone by going back: "Success" becomes the only route.
        onSuccess: () => navigation.reset({ index: 0, routes: [{ name: 'Success' }] }),
        // The name state is left alone, and the button returns once the mutation is no longer
        // pending, so the user can retry without typing again.
        onError: (error) => showError(error),
      },
    );
  };

  // Undefined lets the border and the counter each fall back to its own grey, while red overrides
  // both.
  const flashColour = flashing ? RED : undefined;
  // The outer touchable closes the keyboard on a tap beside the field; it is marked not accessible
  // so that screen readers still reach the input and the button separately. Swapping the button
  // for the indicator while a save is pending also prevents a second press.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <View style={styles.column}>
          <DevicePicture width={39} height={60} />
          <HeaderText variant="header2" style={styles.heading}>
            {t(m.header)}
          </HeaderText>
          <View style={styles.fields}>
            <TextInput
              testID="ONBOARDING.device-name-inp"
              value={name}
              onChangeText={setNameWithValidation}
              placeholder={t(m.placeholder)}
              placeholderTextColor={NEW_DARK_GREY}
              style={[styles.input, { borderColor: flashColour ?? LIGHT_GREY }]}
            />
            <BodyText variant="smallMeta" style={[styles.counter, { color: flashColour ?? NEW_DARK_GREY }]}>
              {`${name.length}/${MAX_DEVICE_NAME_LENGTH}`}
            </BodyText>
            <View style={styles.note}>
              <BodyText variant="smallMeta" style={styles.centred}>
                {t(m.description)}
              </BodyText>
            </View>
          </View>
        </View>
        <View style={styles.bottom}>
          {setDeviceInfo.status === 'pending' ? (
            <LoadingIndicator size="large" />
          ) : (
            <PrimaryButton
              fullSize
              text={t(m.save)}
              testID="ONBOARDING.add-name-btn"
              renderIcon={({ color, size }) => <Ionicons name="checkmark-circle-outline" color={color} size={size} />}
              onPress={handleSavePress}
            />
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The input's border colour and the counter's text colour are absent here because they change with
 * the flash and are set while rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', padding: 20 },
  column: { width: 280, alignSelf: 'center', alignItems: 'center', marginTop: 40 },
  heading: { textAlign: 'center', marginTop: 20 },
  fields: { width: '100%', gap: 10, marginTop: 20 },
  input: {
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 16,
    fontSize: 16,
    fontFamily: RUBIK[400],
    color: BLACK,
  },
  counter: { textAlign: 'right' },
  note: { borderWidth: 1, borderColor: VERY_LIGHT_GREY, borderRadius: 5, padding: 12 },
  centred: { textAlign: 'center' },
  bottom: { alignItems: 'center' },
});
