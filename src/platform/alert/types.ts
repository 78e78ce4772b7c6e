/** One button of a system alert; "cancel" is also what dismissing the alert presses. */
export interface AlertButton {
  text: string;
  style: 'cancel' | 'default';
  onPress?: () => void;
}

/** Opens a modal alert with a title, an optional message and its buttons in order. */
export type ShowAlert = (title: string, message: string | undefined, buttons: readonly AlertButton[]) => void;
