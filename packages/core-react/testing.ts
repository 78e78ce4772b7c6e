/** The test entry of the data-hooks package: hooks and screens against an in-process core-service. */
export { createCoreTestProviders, type CoreTestProvidersOptions, type MapServerInterceptor } from './src/testing/coreTestProviders';
export { HookProbe } from './src/testing/HookProbe';
export {
  callsOf,
  renderReadyHook,
  startHooksTestCore,
  startProjectTestCore,
  type HooksTestCore,
  type RecordedRequest,
} from './src/testing/hooksTestCore';
export { startMapShareDevices, TEST_MAP, type MapShareDevices } from './src/testing/mapShareDevices';
export { nodeFetch } from './src/testing/nodeFetch';
export { createTestQueryClient } from './src/testing/testQueryClient';
export { waitForSettledQueries } from './src/testing/waitForSettledQueries';
