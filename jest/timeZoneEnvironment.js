/*
 * The app's test environment in the time zone a test file names in its docblock:
 *   @jest-environment ./jest/timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 * A test's own `process.env` is a copy, so setting TZ there never reaches its dates; the worker's is
 * set for the file and put back after it.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
