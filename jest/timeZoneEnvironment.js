// A test environment that runs one test file in the time zone named by its
// `@jest-environment-options {"timeZone": "..."}` docblock. Node applies a new
// TZ to the whole worker at once, so it is put back when the file is done.
const ReactNativeEnv = require('jest-expo/jest-preset').testEnvironment;
const BaseEnv = require(ReactNativeEnv);

module.exports = class TimeZoneEnvironment extends BaseEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    if (!this.timeZone) throw new Error('timeZoneEnvironment needs a timeZone option');
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
