import type { MessageFormatElement } from 'react-intl';

/** A default message that shows `text` exactly as it is: names from the data are never read as message syntax. */
export function literalMessage(text: string): MessageFormatElement[] {
  return [{ type: 0, value: text }];
}
