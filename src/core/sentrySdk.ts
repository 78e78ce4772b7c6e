// Everything the app takes from the error-reporting SDK. It is large, so it is fetched as a chunk of
// its own, and only once reporting starts.
export { getActiveSpan, getRootSpan, getTraceData, isInitialized, metrics, spanToJSON, startNewTrace, startSpanManual } from '@sentry/core';
export {
  addBreadcrumb,
  captureException,
  getGlobalScope,
  init,
  logger,
  reactNavigationIntegration,
  setTag,
  setUser,
  wrap,
} from '@sentry/react-native';
