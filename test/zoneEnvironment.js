'use strict';
// The app's test environment with the worker's time zone set for one file, from the docblock:
//   @jest-environment ./test/zoneEnvironment.js
//   @jest-environment-options {"timeZone": "Asia/Shanghai"}
// The zone must be set on the worker's own process (a test's `process.env` is a copy); it goes
// back to what it was when the file ends, so later files in the worker keep their zone.
const Base = require('jest-expo/src/preset/nativeEnvironment');

class ZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    this.savedZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone) {
      if (this.savedZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedZone;
    }
    await super.teardown();
  }
}

module.exports = ZoneEnvironment;
module.exports.TestEnvironment = ZoneEnvironment;
