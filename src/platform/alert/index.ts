/*
 * Shows the alert as React Native's own dialog; dismissing it without a button runs the cancel
 * button's handler, if there is one.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons) =>
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: true, onDismiss: buttons.find((button) => button.style === 'cancel')?.onPress },
  );
