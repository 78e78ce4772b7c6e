/*
 * Runs the browser's network service against a simulated page: an event target and a mutable
 * online flag, which the tests share and which stand on the global object while they run. A test
 * moves the flag alone to check a one-off reading, or the flag and its event together to check
 * what subscribers and the hook are told.
 */
import { act, renderHook } from '@testing-library/react-native';

import { netInfo, useNetworkState } from '@/platform/netInfo/index.web';

// No browser under jest: the page's online flag and its events are given for these tests only.
const page = new EventTarget();
const browser = { onLine: true };
beforeAll(() => {
  // Configurable so that the deletion after the tests can remove it again.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(globalThis, 'addEventListener');
  Reflect.deleteProperty(globalThis, 'removeEventListener');
});

function goOnline(online: boolean) {
  // The flag moves before the event, because the service's handlers read `navigator.onLine` while
  // the event is being dispatched.
  browser.onLine = online;
  page.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

const ONLINE = { type: 'wifi', isInternetReachable: true, details: { ipAddress: '127.0.0.1', ssid: 'Loopback', linkSpeed: null } };
const OFFLINE = { type: 'wifi', isInternetReachable: false, details: { ipAddress: null, ssid: null, linkSpeed: null } };

beforeEach(() => (browser.onLine = true));

it('reports an online page as on the loopback network with the internet reachable, and an offline one as neither', async () => {
  await expect(netInfo.fetchWifiState()).resolves.toEqual(ONLINE);
  browser.onLine = false;
  await expect(netInfo.fetchWifiState()).resolves.toEqual(OFFLINE);
});

it('reports the current state soon after subscribing, then every change, until the listener is removed', async () => {
  const listener = jest.fn();
  const stop = netInfo.addChangeListener(listener);
  // The first report waits on a zero-delay timer set while subscribing; this later timer of the
  // same delay fires after it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(listener.mock.calls).toEqual([[ONLINE]]);
  goOnline(false);
  goOnline(true);
  expect(listener.mock.calls).toEqual([[ONLINE], [OFFLINE], [ONLINE]]);
  stop();
  goOnline(false);
  expect(listener).toHaveBeenCalledTimes(3);
});

it('gives the internet as reachable while the page is online, following its events', () => {
  const { result } = renderHook(() => useNetworkState());
  expect(result.current).toEqual({ isInternetReachable: true });
  act(() => goOnline(false));
  expect(result.current).toEqual({ isInternetReachable: false });
});
