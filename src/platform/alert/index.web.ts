/*
 * Shows an alert as a modal dialog element, built anew for each call. A button's click and Escape
 * both end in the same closing step, which takes the element out of the page.
 */
import type { AlertButton, ShowAlert } from './types';

// react-native-web's Alert does nothing, so the page draws its own modal dialog.
export const showAlert: ShowAlert = (title, message, buttons) => {
  const dialog = document.createElement('dialog');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  dialog.style.cssText = 'border:none;border-radius:8px;padding:20px 24px;max-width:320px;font-family:sans-serif';

  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.cssText = 'font-size:18px;margin:0 0 12px';
  dialog.append(heading);
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    dialog.append(text);
  }

  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;margin-top:16px';
  // The dialog is gone before the handler runs, so a handler can open the next alert. Without a
  // button it only closes.
  const close = (button: AlertButton | undefined) => {
    dialog.close();
    dialog.remove();
    button?.onPress?.();
  };
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.style.cssText = 'background:none;border:none;color:#0066FF;font-size:14px;text-transform:uppercase;padding:8px;cursor:pointer';
    element.addEventListener('click', () => close(button));
    row.append(element);
  }
  dialog.append(row);
  // Escape dismisses the dialog as the cancel button would.
  dialog.addEventListener('cancel', (event) => {
    // Keeps the browser from closing the dialog itself, since the shared step also removes the
    // element. With no cancel button, Escape still does both.
    event.preventDefault();
    close(buttons.find((button) => button.style === 'cancel'));
  });
  document.body.append(dialog);
  // showModal throws for an element outside the document, so the append has to come first.
  dialog.showModal();
};
