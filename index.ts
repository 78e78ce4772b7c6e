// The link to the core opens before the app's modules load, so that the first screen's reads leave
// as soon as they are asked for and are answered while the rest of the app loads.
// It opens from a microtask, just after the bundle's own code has run: with developer tools attached
// (as in the browser tests and the start-up bench), a request made while the bundle's code is on the
// stack makes the browser re-parse the whole bundle to record where the request came from.
queueMicrotask(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in place, from the microtask
  const { afterCoreLinkOpens }: typeof import('./src/core') = require('./src/core');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in place, only once the link is open
  afterCoreLinkOpens(() => require('./src/frontend/app/startApp'));
});
