import { useQuery } from '@tanstack/react-query';

import { deviceInfo } from '@/platform/deviceInfo';

/** Looks a device-information operation up by name and calls it; the answer may come at once or later. */
async function callDeviceInfo(method: string, args: unknown[]): Promise<unknown> {
  const operation: unknown = (deviceInfo as unknown as Record<string, unknown>)[method];
  if (typeof operation !== 'function') throw new Error(`Method ${method} is not a function on DeviceInfo`);
  return await (args.length > 0 ? operation.apply(deviceInfo, args) : operation.call(deviceInfo));
}

/** One device fact, cached under ["deviceInfo", method, ...args] with the cache's default options; it never suspends. */
export function useDeviceInfo(method: string, ...args: unknown[]) {
  return useQuery({ queryKey: ['deviceInfo', method, ...args], queryFn: () => callDeviceInfo(method, args) });
}
