/*
 * Checks the app's texts in three device languages, running the same two tests for each entry of
 * one table. The first walks a new device through onboarding to Home, the drawer and the settings,
 * comparing texts as it goes. The second sets the device up over RPC and opens the calendar of a
 * date question. A new language needs an entry with all the fields, including twelve month names
 * in calendar order.
 */
import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

// The map, and so its add button, shows once the page may read a position.
test.use({ geolocation: { latitude: -23.5, longitude: -46.6, accuracy: 4 }, permissions: ['geolocation'] });

/** Texts that each screen shows in the device language, and the month names of its calendar. */
const CASES = [
  {
    locale: 'es-ES',
    intro: 'Mapea tu mundo, en equipo.',
    privacy: 'Tundrel es privado por defecto.',
    next: 'Siguiente',
    naming: 'Ponle nombre a este dispositivo',
    emptyList: 'Empieza a mapear tu mundo.',
    drawer: ['Solo tú', 'Colaborar', 'Recopilar observaciones', 'Mapa de fondo'],
    settingsRow: 'Configuración de Tundrel',
    settings: ['NOMBRE DEL DISPOSITIVO', 'IDIOMA', 'SISTEMA DE COORDENADAS', 'Acerca de Tundrel'],
    fire: 'Incendio',
    // From the catalogue's calendar names.
    months: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
  },
  {
    locale: 'pt-BR',
    intro: 'Mapeie seu mundo, juntos.',
    privacy: 'O Tundrel é privado por padrão.',
    next: 'Próximo',
    naming: 'Dê um nome a este dispositivo',
    emptyList: 'Comece a mapear seu mundo.',
    drawer: ['Só você', 'Colaborar', 'Coletar observações', 'Mapa de fundo'],
    settingsRow: 'Configurações do Tundrel',
    settings: ['IDIOMA'],
    fire: 'Fire',
    // From the browser's date names: the catalogue holds none.
    months: ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'],
  },
  {
    locale: 'sw-KE',
    intro: 'Chora ramani ya ulimwengu wako, pamoja.',
    privacy: 'Tundrel ni ya faragha tangu mwanzo.',
    next: 'Inayofuata',
    naming: 'Kipe Kifaa Hiki Jina',
    emptyList: 'Anza kuchora ramani ya ulimwengu wako.',
    drawer: ['Wewe Pekee', 'Shirikiana', 'Kusanya Uchunguzi', 'Ramani ya Mandharinyuma'],
    settingsRow: 'Mipangilio ya Tundrel',
    settings: ['JINA LA KIFAA', 'LUGHA', 'MFUMO WA VIWIANISHI', 'Kuhusu Tundrel'],
    fire: 'Fire',
    months: ['Januari', 'Februari', 'Machi', 'Aprili', 'Mei', 'Juni', 'Julai', 'Agosti', 'Septemba', 'Oktoba', 'Novemba', 'Desemba'],
  },
];

// Runs while the file loads, registering two tests for each of the three locales, six in all.
for (const { locale, intro, privacy, next, naming, emptyList, drawer, settingsRow, settings, fire, months } of CASES) {
  test.describe(`with the device language ${locale}`, () => {
    // Sets the browser's language for this group. It must stand outside the tests, as the page's
    // context is made before a test body runs.
    test.use({ locale });

    test('onboarding, "Home", the drawer and the settings show their texts in that language', async ({ page, device }) => {
      // The device is left unnamed here, because a device that already has a name and a project
      // would not show the onboarding texts.
      await page.goto(device.url);
      await expect(page.getByText(intro, { exact: true })).toBeVisible();
      await page.getByTestId('ONBOARDING.navigate-to-privacy-policy-btn').click();
      await expect(page.getByText(privacy, { exact: true })).toBeVisible();
      // The translated text is itself what gets pressed, so a wrong translation stops the test at
      // this step.
      await page.getByText(next, { exact: true }).click();
      await expect(page.getByText(naming, { exact: true })).toBeVisible();
      await page.getByTestId('ONBOARDING.device-name-inp').fill('Field phone');
      await page.getByTestId('ONBOARDING.add-name-btn').click();
      await page.getByTestId('ONBOARDING.navigate-to-map-btn').click();

      await page.getByTestId('tabBarButtonObservationsList').click();
      await expect(page.getByTestId('observationsEmptyView').getByText(emptyList, { exact: true })).toBeVisible();

      // Each tab draws its own header; the tabs not shown are hidden from accessibility.
      await page.locator('[data-testid="HOME.header-button"]:not([aria-hidden="true"] *)').click();
      // Being in the viewport is stricter than being visible: a closed drawer parked beside the
      // screen could still count as visible.
      for (const text of drawer) await expect(page.getByText(text, { exact: true })).toBeInViewport();

      await page.getByText(settingsRow, { exact: true }).click();
      await expect(page.getByTestId('aboutSettingsButton')).toBeVisible();
      // Narrowed to visible matches, since the same words may also stand in a screen kept
      // underneath.
      for (const text of settings) await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
    });

    test('the calendar of a date question names the month in that language', async ({ page, device }) => {
      // Skips onboarding, which the other test covers, so the page opens on the map.
      await nameDeviceWithProject(device, 'Field phone', 'Rivers');
      await page.goto(device.url);
      await page.getByTestId('MAIN.add-observation-btn').click();
      // The date is the first question of this category.
      await page.getByTestId('MAIN.categories-scrn').getByText(fire, { exact: true }).click();
      await page.getByTestId('OBS.add-details-btn').click();
      await page.getByTestId('OBS.DateInput').click();

      // Read inside the page, so that its clock and time zone decide the month and not those of
      // the test process. Months count from 0: March gives 2, and `months[2]` is "Marzo" in
      // Spanish.
      const { month, year } = await page.evaluate(() => ({ month: new Date().getMonth(), year: new Date().getFullYear() }));
      // The whole title is compared, including the case of the month: "Marzo" in Spanish but
      // "março" in Portuguese, followed by a space and the year.
      await expect(page.getByTestId('FIELD.date-calendar.header.title')).toHaveText(`${months[month]} ${year}`);
    });
  });
}
