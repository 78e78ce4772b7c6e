/* System alerts under jest: recorded, with a way for a test to press one of their buttons. */
import type { AlertButton, ShowAlert } from './types';

export const showAlert: jest.MockedFunction<ShowAlert> = jest.fn();

/** Presses the button with this text on the latest alert. */
export function pressAlertButton(text: string) {
  const buttons: readonly AlertButton[] = showAlert.mock.lastCall?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}
