import { afterCoreLinkOpens } from './src/core';

// The link to the core opens before the app's modules load, so that the first screen's reads leave
// as soon as they are asked for and are answered while the rest of the app loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in place, only once the link is open
afterCoreLinkOpens(() => require('./src/frontend/app/startApp'));
