/* global require, module, process */
/**
 * The app's test environment in a time zone west of Greenwich, where a "YYYY-MM-DD" text read
 * as UTC falls on the day before. Use it with the docblock
 * `@jest-environment ./components/forms/__tests__/losAngelesEnvironment.js`.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LosAngelesEnvironment extends ReactNativeEnv {
  async setup() {
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    await super.setup();
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
