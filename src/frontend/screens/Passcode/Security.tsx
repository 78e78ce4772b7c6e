/*
 * Routes to the passcode screens according to whether a passcode is set. With one, the passcode
 * row asks for it first and the obscure row opens its settings; without one, the passcode row
 * starts the setup and the obscure row only turns its hint red for a moment.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { NEW_DARK_GREY, RED } from '@/frontend/sharedComponents/colors';
import { List } from '@/frontend/sharedComponents/List';
import { ListItem } from '@/frontend/sharedComponents/ListItem';
import { ListItemText } from '@/frontend/sharedComponents/ListItemText';
import { Text } from '@/frontend/sharedComponents/Text';

import { securityMessages as m } from './securityMessages';
import { useIsPasscodeSet } from './useIsPasscodeSet';

const HINT_MS = 2000;

/** The passcode and obscure-passcode rows; the obscure one waits for a passcode. */
export function Security() {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  const passcodeSet = useIsPasscodeSet();
  const [hint, setHint] = useState(false);
  // Held in a ref because the id must outlast renders and changing it should not cause one.
  const hintTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read at unmount, not at mount, so the latest timer is the one cleared.
  useEffect(() => () => clearTimeout(hintTimer.current), []);

  // Each tap restarts the period: with taps at 0 and 1500 ms the hint stays red until 3500 ms,
  // where the first timer left running would end it at 2000.
  const showHint = () => {
    setHint(true);
    clearTimeout(hintTimer.current);
    hintTimer.current = setTimeout(() => setHint(false), HINT_MS);
  };

  return (
    <ScrollView>
      <List>
        <ListItem onPress={() => navigation.navigate(passcodeSet ? 'EnterPassToTurnOff' : 'AppPasscode')} testID="SETTINGS.passcode-row">
          <ListItemText primary={t(m.passcodeHeader)} secondary={t(passcodeSet ? m.passcodeSet : m.passcodeNotSet)} />
        </ListItem>
        <ListItem onPress={passcodeSet ? () => navigation.navigate('ObscurePasscode') : showHint} testID="SETTINGS.obscure-row">
          <ListItemText
            primary={t(m.obscureHeader)}
            secondary={
              passcodeSet ? t(m.obscureActivated) : <Text style={[styles.hint, hint && styles.hintShown]}>{t(m.obscureNeedsPasscode)}</Text>
            }
          />
        </ListItem>
      </List>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: NEW_DARK_GREY },
  hintShown: { color: RED },
});
