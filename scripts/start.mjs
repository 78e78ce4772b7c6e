// Installs what is missing, builds the web app and core-service, then starts the devices (see startDevices.mjs for the options).
await import('./ensureInstalled.mjs');
await import('./buildWeb.mjs');
await import('./buildCore.mjs');
await import('./startDevices.mjs');
