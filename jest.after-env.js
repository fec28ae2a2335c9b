/* global afterEach */
// Node reports a promise rejected with nothing to catch it once the microtasks have run, which
// can be after a test has ended. Waiting one turn of the event loop after each test (with the
// real setImmediate, taken before a test can fake the timers) lets it be reported while the test
// is still the running one, so jest-circus fails that test with it (jest.env.js names it) rather
// than Node ending the whole run.
const realSetImmediate = setImmediate;

afterEach(() => new Promise((resolve) => realSetImmediate(resolve)));
