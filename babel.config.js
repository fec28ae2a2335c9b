module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's own plugin rewrites `import { X } from 'react-native-paper'` to X's own module, so a
    // bundle carries the components the app uses rather than everything Paper's index re-exports.
    // Names it has no mapping for stay on the index, which would bring it all back (and a second
    // copy of Paper's theme context): __tests__/paper_imports.test.ts keeps the app to mapped names.
    plugins: ['react-native-paper/babel'],
  };
};
