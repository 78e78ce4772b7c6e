/** The test entry of core-service, for the packages and the app: in-memory cores and their fixtures. */
export { startTestCore, type TestControls, type TestCore, type TestCoreOptions } from './src/testing';
export { startMapShareDevice, startMapSharePair, type MapShareDevice } from './src/mapShares/testing';
export { rawRequest, type RawResponse } from './src/testing/rawHttp';
export { makeZip } from './src/testing/zipFixture';
