/*
 * Collects the digits of a passcode and hands them to the caller's `validate`, either when Next is
 * pressed or as soon as the fifth digit arrives. The caller owns the error flag and its text; this
 * component only asks for them to be hidden at the next change. An entry accepted through Next
 * goes into the new-passcode store, and the confirmation sheet opens after it. The store's actions
 * are read on each render, so its provider has to be above this component even where Next is not
 * shown.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { RED } from '@/frontend/sharedComponents/colors';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { useNewPasscodeActions } from '../newPasscodeStore';
import { inputPasscodeMessages as m } from '../setPasscodeMessages';
import { CELL_COUNT, PasscodeInput, type PasscodeInputHandle } from './PasscodeInput';

export interface InputPasscodeProps {
  title: string;
  subtitle: string;
  errorMessage: string;
  error: boolean;
  /** Counts only through Next, where `true` opens the confirmation sheet; auto-submitting, its result is ignored. */
  validate: (entry: string) => unknown;
  hideError: () => void;
  showPasscodeValues: boolean;
  /** Without Next, the fifth digit submits and empties the field. */
  showNext?: boolean;
  editable?: boolean;
}

/** The body of every passcode entry but the lock screen's. */
export function InputPasscode({
  title,
  subtitle,
  errorMessage,
  error,
  validate,
  hideError,
  showPasscodeValues,
  showNext = true,
  editable = true,
}: InputPasscodeProps) {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  const { hold } = useNewPasscodeActions();
  const [entry, setEntry] = useState('');
  const inputRef = useRef<PasscodeInputHandle>(null);

  // A full field uncovers the buttons under the keyboard; an error brings the keyboard back.
  const full = entry.length === CELL_COUNT;
  useEffect(() => {
    if (full) inputRef.current?.blur();
  }, [full]);
  // Runs only when `error` changes, so a second failure brings the keyboard back only if the flag
  // was cleared in between, which `onChange` asks for at the first edit.
  useEffect(() => {
    if (error) inputRef.current?.focus();
  }, [error]);

  const onChange = (text: string) => {
    if (error) hideError();
    setEntry(text);
    // Tests `text` because `entry` still holds the value of the last render: when '1234' becomes
    // '12345', `entry` is '1234' here. The two `setEntry` calls are batched and the empty one
    // wins, so `full` stays false and the keyboard is not dismissed between attempts.
    if (!showNext && text.length === CELL_COUNT) {
      setEntry('');
      validate(text);
    }
  };

  const next = () => {
    // Compares with `true` itself, so any other result, a promise from an async `validate`
    // included, stays on this screen.
    if (validate(entry) !== true) return;
    // Held before navigating, because the sheet's route takes no parameters and the entry travels
    // only through the store.
    hold(entry);
    navigation.navigate('ConfirmPasscodeSheet');
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height" keyboardVerticalOffset={100}>
      <ScreenContentWithDock
        contentContainerStyle={styles.content}
        dockContainerStyle={styles.dock}
        dockContent={
          <>
            {showNext ? <PrimaryButton fullSize text={t(m.next)} onPress={next} /> : null}
            <SecondaryButton fullSize text={t(m.cancel)} onPress={() => navigation.popTo('Security')} />
          </>
        }
      >
        <HeaderText style={styles.centred}>{title}</HeaderText>
        <BodyText style={styles.centred}>{subtitle}</BodyText>
        <View style={styles.field}>
          <PasscodeInput
            ref={inputRef}
            testID="SETTINGS.passcode-inp"
            inputValue={entry}
            onChangeTextWithValidation={onChange}
            maskValues={!showPasscodeValues}
            error={error}
            editable={editable}
          />
        </View>
        {error ? <BodyText style={[styles.centred, styles.error]}>{errorMessage}</BodyText> : null}
      </ScreenContentWithDock>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 16, paddingTop: 40 },
  dock: { gap: 12 },
  field: { marginVertical: 16 },
  centred: { textAlign: 'center' },
  error: { color: RED },
});
