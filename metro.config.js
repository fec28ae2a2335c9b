// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app draws its few icons itself from their paths (src/widgets/app_icons*.tsx), on the phone
// as in the browser. Paper's optional require of an icon font package is left empty on every
// platform, so neither bundle carries the font's glyph map, which Paper's icon module would
// otherwise build as it loads, before the first frame.
const iconPackages = /^(@expo\/vector-icons|@react-native-vector-icons\/[^/]+|react-native-vector-icons)(\/|$)/;

// The phone's gesture and animation runtime. The browser build does without it (the drawer's
// browser view has no gesture of its own; src/widgets/*.web.tsx stand in), and each of these
// would add a large script that nothing there runs, so reaching one fails the web build.
const phoneOnlyPackages = ['react-native-reanimated', 'react-native-worklets', 'react-native-gesture-handler'];

/** The phone-only package that `moduleName`, or the file it resolved to, belongs to; or null. */
function phoneOnlyPackage(moduleName, resolution) {
  const file = resolution.type === 'sourceFile' ? resolution.filePath.split('\\').join('/') : '';
  return (
    phoneOnlyPackages.find(
      (name) => moduleName === name || moduleName.startsWith(`${name}/`) || file.includes(`/node_modules/${name}/`),
    ) ?? null
  );
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconPackages.test(moduleName)) return { type: 'empty' };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web') {
    const name = phoneOnlyPackage(moduleName, resolution);
    // Metro leaves out an optional require (one inside try/catch) whose resolution throws, so only
    // a module that would really be bundled stops the build.
    if (name) {
      throw new Error(
        `${name} must not reach the browser build: ${context.originModulePath} imports "${moduleName}". ` +
          'Import it from a phone-only file (x.ts beside an x.web.ts) instead.',
      );
    }
  }
  return resolution;
};

module.exports = config;
