// The app project's test environment: the preset's own, plus the end of each test's drawings as its test
// function ends. The first afterEach hook after a test is the testing library's own cleanup, which waits for
// an immediate before it unmounts: the timers a drawing left due (a list's batched cell update 50 ms after a
// layout or a press, an animation's frame) fire in that wait, outside act() and with nobody looking, and
// printed "not wrapped in act(...)" by the hundred, more on a busy machine. jest.setup.ts names what ends a
// test's drawings; it runs here, before any hook.
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

/** The global under which jest.setup.ts puts the end of a test's drawings. */
const END_OF_TEST = '__endOfTestDrawings';

class AppTestEnvironment extends PresetEnvironment {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name !== 'test_fn_success' && event.name !== 'test_fn_failure') return;
    const end = this.global[END_OF_TEST];
    if (typeof end === 'function') await end();
  }
}

AppTestEnvironment.END_OF_TEST = END_OF_TEST;
module.exports = AppTestEnvironment;
