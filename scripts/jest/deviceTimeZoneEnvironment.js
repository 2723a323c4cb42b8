// The test environment of the preset, run with the device in another time zone. A test file
// chooses it in its docblock:
//   @jest-environment ./scripts/jest/deviceTimeZoneEnvironment.js
//   @device-time-zone Asia/Kolkata
// The zone is the worker process's own (a test's process.env is a copy), set while the file runs
// and restored after it.
const PresetEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceTimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['device-time-zone'];
    if (typeof zone !== 'string' || zone === '') {
      throw new Error(`${context.testPath} names no @device-time-zone`);
    }
    this.deviceTimeZone = zone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.deviceTimeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
