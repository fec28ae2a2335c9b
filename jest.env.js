// The Android preset's environment, where a promise rejected with nothing to catch it (a dropped
// .catch) fails the test that caused it, with a message that says so, instead of ending the run.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const prefix = 'Unhandled promise rejection or uncaught error (nothing caught it): ';

module.exports = class AppTestEnv extends ReactNativeEnv {
  handleTestEvent(event, state) {
    if (event.name !== 'error') return;
    // The error event is jest-circus's report of what its listener caught; it has just filed
    // the error with the running test (or the file): name it for what it is.
    const errors = state.currentlyRunningTest?.errors ?? state.unhandledErrors;
    const index = errors.lastIndexOf(event.error);
    if (index < 0) return;
    const reason = event.error;
    // The reason comes from the test's realm, where instanceof Error of this one fails.
    const isError = typeof reason?.message === 'string' && typeof reason?.stack === 'string';
    const error = new Error(prefix + (isError ? `${reason.name}: ${reason.message}` : String(reason)));
    if (isError) error.stack = [error.message, ...reason.stack.split('\n').slice(1)].join('\n');
    errors[index] = error;
  }
};
