/*
 * Offers the choices open to someone who has just entered the current passcode. Nothing is changed
 * on this screen: turning off leads to a bottom sheet and changing leads to the SetPasscode route.
 * The checkbox and the change row follow the stored state, and both ways back share one callback
 * that also removes the entry screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { Checkbox } from '@/frontend/sharedComponents/Checkbox';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { CustomHeaderLeft } from '@/frontend/sharedComponents/CustomHeaderLeft';
import { List } from '@/frontend/sharedComponents/List';
import { ListDivider } from '@/frontend/sharedComponents/ListDivider';
import { ListItem } from '@/frontend/sharedComponents/ListItem';
import { ListItemText } from '@/frontend/sharedComponents/ListItemText';
import { BodyText, RUBIK } from '@/frontend/sharedComponents/Text';
import { useReplaceBackNavigation } from '@/frontend/sharedComponents/useReplaceBackNavigation';

import { disablePasscodeMessages as m } from './turnOffPasscodeMessages';
import { useIsPasscodeSet } from './useIsPasscodeSet';

type Props = NativeStackScreenProps<RootStackParamList, 'DisablePasscode'>;

/** Turns the passcode off or changes it; back skips the passcode entry below, straight to the security screen. */
export function DisablePasscode({ navigation }: Props) {
  const { formatMessage: t } = useIntl();
  const passcodeSet = useIsPasscodeSet();

  // Pops this screen and the one beneath it, which relies on the stack being Security,
  // EnterPassToTurnOff, DisablePasscode. A route added between them would need a different count.
  // `useCallback` keeps the function stable so the layout effect below doesn't reset the header on
  // each render.
  const backPastEntry = useCallback(() => navigation.pop(2), [navigation]);
  useReplaceBackNavigation(navigation, backPastEntry);
  // A layout effect sets the header button before the screen is painted, so the default back
  // button, which would pop just one screen, doesn't appear first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props) => <CustomHeaderLeft headerBackButtonProps={props} navigation={navigation} onPress={backPastEntry} />,
    });
  }, [navigation, backPastEntry]);

  // Shared by the row and its checkbox. It only opens the sheet, so the box stays ticked until the
  // passcode is really cleared, and cancelling there needs no undo here.
  const turnOff = () => navigation.navigate('TurnOffPasscodeBottomSheet');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BodyText>{t(m.description)}</BodyText>
      <BodyText>{t(m.currentlyUsing)}</BodyText>
      <List>
        <ListItem onPress={turnOff}>
          <ListItemText primary={t(m.usePasscode)} style={styles.bold} />
          <Checkbox
            value={passcodeSet}
            onPress={turnOff}
            label={t(m.usePasscode)}
            testID={passcodeSet ? 'SETTINGS.passcode-checked' : undefined}
          />
        </ListItem>
        <ListDivider />
        {passcodeSet ? (
          <ListItem onPress={() => navigation.navigate('SetPasscode')}>
            <ListItemText primary={t(m.changePasscode)} />
          </ListItem>
        ) : null}
      </List>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20, gap: 16 },
  bold: { fontFamily: RUBIK[700] },
});
