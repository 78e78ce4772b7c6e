/*
 * Shows an icon and a title above a single button that reloads the app. Both texts arrive as props
 * and the page itself asks for no translation, which lets FatalErrorUntranslated use it where
 * there is no message provider.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { reloadAppAsync } from 'expo';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { MapPinErrorIcon } from '@/frontend/shell/fatal/MapPinErrorIcon';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { HeaderText } from '@/frontend/sharedComponents/Text';

/** Runs the entry point, and with it the whole start-up, again. */
function restartApp() {
  // The promise is dropped on purpose, as the press handler has nothing left to do after asking
  // for the reload.
  void reloadAppAsync('Restart App pressed on the fatal-error page');
}

/** The full-screen page of both fatal-error screens; restarting is the only way out. */
export function FatalErrorPage({ title, buttonText, titleStyle }: { title: string; buttonText: string; titleStyle?: TextStyle }) {
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <MapPinErrorIcon />
        <HeaderText variant="header1" style={titleStyle}>
          {title}
        </HeaderText>
      </View>
      <PrimaryButton
        text={buttonText}
        onPress={restartApp}
        style={styles.button}
        renderIcon={({ color, size }) => <MaterialIcons name="refresh" color={color} size={size} />}
      />
    </View>
  );
}

/**
 * With only two children, space-between puts the icon and title at the top and the button at the
 * bottom edge, inside the padding of 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE, justifyContent: 'space-between', padding: 20 },
  top: { alignItems: 'center', gap: 20, paddingTop: 60 },
  button: { width: '100%' },
});
