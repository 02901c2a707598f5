/**
 * Jest environment that runs a test file in a fixed time zone (UTC+3, no daylight saving), so
 * date tests tell UTC readings from local ones whatever the machine's zone. The zone is set on
 * the worker process (a test file's own process.env is a copy) and put back afterwards.
 */
const { TestEnvironment } = require('jest-environment-node');

const ZONE = 'Europe/Moscow';

class MoscowTimeEnvironment extends TestEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = MoscowTimeEnvironment;
