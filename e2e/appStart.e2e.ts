/*
 * Starts the exported app in a browser, with a device of its own for each test, and checks which
 * screen the start ends on and how a failed or lost core is shown. Two tests read the page's
 * localStorage for the active project, one of them also rewriting it. Two others route the page's
 * /rpc WebSocket through the test, while the real core still answers behind it.
 */
import { expect, test } from './device';
import { nameDeviceWithProject } from './deviceRpc';

const ERROR_STATE = JSON.stringify({ control: 'state', state: 'ERROR', errorPhase: 'storage', errorMessage: 'disk full' });

test('a fresh device starts through the gate to the first onboarding screen', async ({ page, device }) => {
  await page.goto(device.url);
  await expect(page.getByTestId('ONBOARDING.navigate-to-privacy-policy-btn')).toBeVisible();
});

test('a named device with a project starts on "Home", that project made active', async ({ page, device }) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await expect(page.getByTestId('tabBarButtonMap')).toBeVisible();
  const stored = await page.evaluate(() => {
    // The key is matched by its ending, so any prefix is accepted; with no match the null becomes
    // "{}" below and fails the comparison.
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('ActiveProjectId'));
    return key ? window.localStorage.getItem(key) : null;
  });
  expect(JSON.parse(stored ?? '{}')).toEqual({ state: { projectId }, version: 0 });
});

test('a core in the "ERROR" state shows the fatal-error page, whose button restarts the app', async ({ page, device }) => {
  // The real core answers; the page is then told what a core whose start failed would send.
  let toPage: ((text: string) => void) | undefined;
  // Set before goto, because only sockets opened after this call are routed.
  await page.routeWebSocket(/\/rpc$/, (socket) => {
    socket.connectToServer();
    // Set again at each connection, so it reaches the socket the page opened last.
    toPage = (text) => socket.send(text);
  });
  await page.goto(device.url);
  await expect(page.getByTestId('ONBOARDING.navigate-to-privacy-policy-btn')).toBeVisible();

  // The screen awaited above shows that the page has connected; had it not, nothing would be sent
  // and the next check would fail.
  toPage?.(ERROR_STATE);
  await expect(page.getByText('Something Went Wrong')).toBeVisible();
  await page.getByText('Restart App').click();
  await expect(page.getByTestId('ONBOARDING.navigate-to-privacy-policy-btn')).toBeVisible();
  await expect(page.getByText('Something Went Wrong')).toHaveCount(0);
});

test('losing the core while the app runs shows the fatal-error page', async ({ page, device }) => {
  let closeLink: (() => Promise<void>) | undefined;
  await page.routeWebSocket(/\/rpc$/, (socket) => {
    socket.connectToServer();
    closeLink = () => socket.close();
  });
  await page.goto(device.url);
  await expect(page.getByTestId('ONBOARDING.navigate-to-privacy-policy-btn')).toBeVisible();
  await closeLink?.();
  await expect(page.getByText('Something Went Wrong')).toBeVisible();
});

test('a stored active project that the core cannot open is dropped and the first listed project is used', async ({ page, device }) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await expect(page.getByTestId('tabBarButtonMap')).toBeVisible();
  const key = await page.evaluate(() => Object.keys(window.localStorage).find((name) => name.endsWith('ActiveProjectId')));
  expect(key).toBeDefined();

  // Written under the running app, so the reload below is what makes the app read it.
  await page.evaluate(
    (storageKey) => window.localStorage.setItem(storageKey, JSON.stringify({ state: { projectId: 'gone' }, version: 0 })),
    key as string,
  );
  await page.reload();
  await expect(page.getByTestId('tabBarButtonMap')).toBeVisible();
  // Polled, since the tab bar may show before the replacement is stored; the string must match
  // exactly, key order included.
  await expect
    .poll(() => page.evaluate((storageKey) => window.localStorage.getItem(storageKey), key as string))
    .toBe(JSON.stringify({ state: { projectId }, version: 0 }));
});
