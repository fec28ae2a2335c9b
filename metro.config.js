// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const path = require('node:path');

const { withSplitWebEntry } = require('./scripts/split-web-entry');

const config = getDefaultConfig(__dirname);

// The browser build draws its few icons itself (src/widgets/app_icons.web.tsx); Paper's
// optional require of the icon font package is left empty there so it is not bundled. Paper's
// index is replaced there by the list of the components the app uses (src/paper.web.js).
const paperForWeb = path.join(__dirname, 'src/paper.web.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /^(@expo\/vector-icons|@react-native-vector-icons\/[^/]+|react-native-vector-icons)(\/|$)/.test(moduleName)
  ) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === 'react-native-paper' && context.originModulePath !== paperForWeb) {
    return { type: 'sourceFile', filePath: paperForWeb };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser's entry script comes out in parts that the browser parses side by side.
config.serializer.customSerializer = withSplitWebEntry(config.serializer.customSerializer);

module.exports = config;
