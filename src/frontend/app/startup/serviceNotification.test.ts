/*
 * Checks how the notification texts are chosen and that failures end up in report. The default
 * dependencies hold a Spanish catalogue with just the title, already parsed, and a test may
 * override single functions.
 */
import { parse } from '@formatjs/icu-messageformat-parser';

import { setServiceNotificationText } from '@/frontend/app/startup/serviceNotification';

const deps = (overrides: Partial<Parameters<typeof setServiceNotificationText>[0]> = {}) => ({
  languageTag: 'es',
  loadCatalogue: jest.fn(async () => ({ '$1App.serviceNotification.title': parse('Funcionando en segundo plano') })),
  setServiceNotification: jest.fn(async () => undefined),
  report: jest.fn(),
  ...overrides,
});

describe('setServiceNotificationText', () => {
  it('formats from the stored language, with English for a message the catalogue lacks', async () => {
    const given = deps();
    await setServiceNotificationText(given);
    expect(given.loadCatalogue).toHaveBeenCalledWith('es');
    // The title comes from the Spanish catalogue; the body has no entry there, so its English
    // defaultMessage is used.
    expect(given.setServiceNotification).toHaveBeenCalledWith({
      title: 'Funcionando en segundo plano',
      body: 'Sync with connected devices continues in the background',
    });
    expect(given.report).not.toHaveBeenCalled();
  });

  it.each([
    ['the catalogue fails to load', { loadCatalogue: jest.fn(async () => Promise.reject(new Error('no catalogue'))) }],
    ['the core module fails', { setServiceNotification: jest.fn(async () => Promise.reject(new Error('no notification'))) }],
  ])('reports when %s', async (_case, overrides) => {
    const given = deps(overrides);
    // The promise must resolve even after a failure, because runStartup neither awaits it nor
    // catches a rejection.
    await expect(setServiceNotificationText(given)).resolves.toBeUndefined();
    expect(given.report).toHaveBeenCalledWith(expect.any(Error));
  });
});
