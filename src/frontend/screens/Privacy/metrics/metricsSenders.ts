// Both senders in one lazily fetched chunk: fetched apart, the code they share would load at start.
export { AppUsageData } from './AppUsageData';
export { DeviceDiagnostics } from './DeviceDiagnostics';
