/*
 * Lays out a warning icon, a title, optional content and a button area inside a bottom sheet. It
 * keeps no state of its own: the caller supplies the buttons with their handlers and says when
 * work is under way.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { WARNING_RED } from '@/frontend/sharedComponents/colors';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';
import { HeaderText } from '@/frontend/sharedComponents/Text';

/** A sheet that asks before the passcode changes; back presses are swallowed, so only its buttons leave it. */
export function PasscodeWarningSheet({
  navigation,
  title,
  children,
  busy,
  buttons,
}: {
  navigation: ScreenNavigation;
  title: string;
  children?: ReactNode;
  /**
   * While true, the spinner takes the place of the buttons, so a running action cannot be started
   * again by a second press. The caller has to set it back to false after a failure, or no button
   * returns to leave by.
   */
  busy: boolean;
  buttons: ReactNode;
}) {
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content}>
        <MaterialIcons name="warning" size={64} color={WARNING_RED} />
        <HeaderText variant="header2" style={styles.centred}>
          {title}
        </HeaderText>
        {children}
        <View style={styles.buttons}>{busy ? <LoadingIndicator size="large" /> : buttons}</View>
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20 },
  centred: { textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 12 },
});
