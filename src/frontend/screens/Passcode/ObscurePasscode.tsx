/*
 * Reads the obscure-code flag from the security store and writes it back through
 * `enableObscureCode`. The screen keeps no copy of the flag, so the checkbox and the code box
 * change together once the store does. The code on display is a shared constant, not something the
 * user picks.
 */
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OBSCURE_PASSCODE } from '@/frontend/shell/constants';
import { Checkbox } from '@/frontend/sharedComponents/Checkbox';
import { BLUE_GREY, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { obscurePasscodeMessages as m } from './obscurePasscodeMessages';
import { useSecurityActions, useSecurityState } from './SecurityStoreProvider';

/** Switches the obscure code, which opens the app with its data hidden, and shows it while on. */
export function ObscurePasscode() {
  const { formatMessage: t } = useIntl();
  // Selecting just this field means other changes in the store, such as the failure count, don't
  // redraw the screen.
  const enabled = useSecurityState((state) => state.obscureCodeEnabled);
  const { enableObscureCode } = useSecurityActions();
  // Sends the opposite of the value last rendered, so it must be rebuilt on each render; a
  // memoised version without `enabled` as a dependency would keep sending the same value.
  const toggle = () => enableObscureCode(!enabled);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <HeaderText style={styles.centred}>{t(m.whatIsObscure)}</HeaderText>
      <BodyText>{t(m.description)}</BodyText>
      <Pressable onPress={toggle} style={styles.toggleRow}>
        <BodyText style={styles.toggleText}>{t(m.toggle)}</BodyText>
        <Checkbox value={enabled} onPress={toggle} label="Enable or Disable Obscure Passcode" />
      </Pressable>
      {enabled ? (
        <View style={styles.codeBox} accessible aria-label="Obscure Passcode is Enabled">
          <HeaderText variant="header1" style={styles.centred}>
            {OBSCURE_PASSCODE}
          </HeaderText>
          <BodyText style={styles.centred}>{t(m.instructions)}</BodyText>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  centred: { textAlign: 'center' },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: BLUE_GREY,
  },
  toggleText: { flex: 1 },
  codeBox: { backgroundColor: VERY_LIGHT_GREY, padding: 20, gap: 12, borderRadius: 8 },
});
