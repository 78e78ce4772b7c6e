import type { DeviceKind } from './types';

/**
 * The browser stands in for a phone, so other devices offer it maps; a build setting can make it a
 * tablet instead. It never reports a desktop, whatever the page runs on.
 */
export function browserDeviceKind(configured: string | undefined): DeviceKind {
  return configured === 'tablet' ? 'tablet' : 'phone';
}
