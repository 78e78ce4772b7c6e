import { createIntl, defineMessages } from 'react-intl';

import type { MessageCatalogue } from '@/frontend/i18n/localeImports';

const messages = defineMessages({
  title: {
    id: '$1App.serviceNotification.title',
    defaultMessage: 'Running in the background',
    description: 'Title of the notification shown while the core service runs',
  },
  body: {
    id: '$1App.serviceNotification.body',
    defaultMessage: 'Sync with connected devices continues in the background',
    description: 'Text of the notification shown while the core service runs',
  },
});

export interface ServiceNotificationDeps {
  languageTag: string;
  loadCatalogue: (languageTag: string) => Promise<MessageCatalogue | undefined>;
  setServiceNotification: (notification: { title: string; body: string }) => Promise<void>;
  report: (error: unknown) => void;
}

/**
 * Sets the notification's texts in the stored language, once per start. A message the catalogue
 * lacks comes out in English; a failure is reported and the notification keeps its old text.
 */
export async function setServiceNotificationText({
  languageTag,
  loadCatalogue,
  setServiceNotification,
  report,
}: ServiceNotificationDeps): Promise<void> {
  try {
    const catalogue = await loadCatalogue(languageTag);
    const intl = createIntl({ locale: languageTag, messages: catalogue ?? {}, onError: () => undefined });
    await setServiceNotification({ title: intl.formatMessage(messages.title), body: intl.formatMessage(messages.body) });
  } catch (error) {
    report(error);
  }
}
