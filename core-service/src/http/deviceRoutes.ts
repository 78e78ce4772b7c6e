import type { Core } from '../createCore';
import type { Route } from './deviceServer';

/** The HTTP APIs of one device besides the web app and /rpc. */
export function deviceRoutes(core: Core): Route[] {
  void core;
  return [];
}
